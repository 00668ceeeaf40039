/*
 * Draws one pool figure as a layer that fills its parent and is shown or hidden by opacity alone.
 * Hidden layers stay mounted, so a switch needs no new load, and they are kept out of the
 * accessibility tree.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { getFumoThumbnail } from '../../catalog/fumoImages';
import { siteImage } from '../../shell/site/siteImage';
import type { SnapFumo } from './snapRules';

/**
 * One value for both roulette sizes, so enlarging the picture does not change the image source.
 */
const HERO_WIDTH = 800;

/** One figure of the pool, laid over the others; only the shown one is visible. */
export function PoolImage({ f, visible }: { f: SnapFumo; visible: boolean }) {
  return (
    <Image
      source={siteImage(getFumoThumbnail(f, 'transparent'), HERO_WIDTH)}
      contentFit="contain"
      cachePolicy="memory-disk"
      transition={null}
      accessible={visible}
      accessibilityLabel={visible ? (f.name ?? f.slug) : undefined}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      style={[StyleSheet.absoluteFill, { opacity: visible ? 1 : 0 }]}
    />
  );
}
