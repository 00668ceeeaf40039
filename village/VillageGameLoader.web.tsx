import { WithSkiaWeb } from '@shopify/react-native-skia/lib/module/web';

import type { VillageGameProps } from './VillageGame';
import { VillageStatusOverlay } from './VillageStatusOverlay';

const skiaOptions = { locateFile: (file: string) => '/' + file };
// The session's tile and raster code binds Skia when it loads, so the whole game waits for
// CanvasKit; imported earlier, every drawing call would meet an engine that is not there yet.
const loadGame = () => import('./VillageGame').then((game) => ({ default: game.VillageGame }));
const loading = (
  <VillageStatusOverlay status="loading" byeReason={null} onRetry={() => undefined} />
);

export function VillageGameLoader(props: VillageGameProps) {
  return (
    <WithSkiaWeb
      getComponent={loadGame}
      opts={skiaOptions}
      fallback={loading}
      componentProps={props}
    />
  );
}
