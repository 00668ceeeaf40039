import { WithSkiaWeb } from '@shopify/react-native-skia/lib/module/web';

import type { VillageSceneProps } from './VillageSceneCanvas';

const skiaOptions = { locateFile: (file: string) => '/' + file };
const loadScene = () => import('./VillageSceneCanvas');

/** On the web the scene's drawing code loads only after CanvasKit is ready. */
export function VillageScene(props: VillageSceneProps) {
  return <WithSkiaWeb getComponent={loadScene} opts={skiaOptions} componentProps={props} />;
}
