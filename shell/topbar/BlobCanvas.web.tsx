import { WithSkiaWeb } from '@shopify/react-native-skia/lib/module/web';

const skiaOptions = { locateFile: (file: string) => '/' + file };
const loadCanvas = () => import('./HomeBlobsCanvas');

/** On the web Skia's drawing code loads only after CanvasKit (/canvaskit.wasm) is ready. */
export function BlobCanvas({ width, height }: { width: number; height: number }) {
  return (
    <WithSkiaWeb getComponent={loadCanvas} opts={skiaOptions} componentProps={{ width, height }} />
  );
}
