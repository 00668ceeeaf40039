/*
 * Draws one plush at the pose swirlPose gives for its spec and the current clock. The stage owns
 * the clock and the size; this component only turns them into a style.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { siteRequest } from '../shell/site/siteImage';
import { swirlPose, type SwirlSpec } from './swirl';

export const SWIRL_SPRITE_SIZE = 64;

export type SwirlingFumoProps = {
  uri: string;
  spec: SwirlSpec;
  time: SharedValue<number>;
  stageW: number;
  stageH: number;
  reduced: boolean;
};

/** One plush spiralling into the portal; its pose is worked out on the UI thread. */
export function SwirlingFumo({ uri, spec, time, stageW, stageH, reduced }: SwirlingFumoProps) {
  // Reading time.value here ties the style to the clock, so the sprite moves without a React
  // render. The translations come before the rotation and scale, which keeps the offsets in the
  // stage's own directions.
  const style = useAnimatedStyle(() => {
    const pose = swirlPose(spec, time.value, stageW, stageH, reduced);
    return {
      opacity: pose.opacity,
      transform: [
        { translateX: pose.x },
        { translateY: pose.y },
        { rotate: `${pose.rotate}deg` },
        { scale: pose.scale },
      ],
    };
  });
  // The resting place is the centre: on a stage 340 wide, left is (340 - 64) / 2 = 138. The pose's
  // x and y are offsets from there.
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.sprite,
        { left: (stageW - SWIRL_SPRITE_SIZE) / 2, top: (stageH - SWIRL_SPRITE_SIZE) / 2 },
        style,
      ]}
    >
      <Image
        source={siteRequest(uri)}
        style={styles.image}
        contentFit="contain"
        accessibilityIgnoresInvertColors
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sprite: { position: 'absolute', width: SWIRL_SPRITE_SIZE, height: SWIRL_SPRITE_SIZE },
  image: { width: '100%', height: '100%' },
});
