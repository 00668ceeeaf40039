import { Image } from 'expo-image';

import { getFumoThumbnail } from '../catalog/fumoImages';
import type { CatalogEntry } from '../catalog/fumoEntry';
import { IMAGE_BREAKPOINTS, siteImageAt } from '../shell/site/siteImage';

/** A plush's cut-out picture fitted in a square; cached, drawn without a fade. */
export function FumoChipImage({ fumo, size }: { fumo: CatalogEntry; size: number }) {
  return (
    <Image
      source={siteImageAt(getFumoThumbnail(fumo, 'transparent'), IMAGE_BREAKPOINTS.small)}
      style={{ width: size, height: size }}
      contentFit="contain"
      cachePolicy="memory-disk"
      transition={0}
    />
  );
}
