import { WithSkiaWeb } from '@shopify/react-native-skia/lib/module/web';

const skiaOptions = { locateFile: (file: string) => '/' + file };
const loadEditScreen = () => import('./PlushforgeEditScreen');

/** In the browser the editor and its drawing load only after CanvasKit (/canvaskit.wasm). */
export function PlushforgeEdit(props: { postId: string; share: string | null }) {
  return <WithSkiaWeb getComponent={loadEditScreen} opts={skiaOptions} componentProps={props} />;
}
