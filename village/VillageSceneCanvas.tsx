import { Canvas, Picture, Skia, useFonts, type SkPicture } from '@shopify/react-native-skia';
import { useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { IMAGE_BREAKPOINTS, getOptimizedImageUrl } from '../shell/site/siteImage';
import { drawScene } from './drawScene';
import { RemoteImageCache } from './remoteImageCache';
import { sceneFrameOf } from './sceneFrameOf';
import { TextPainter } from './textPainter';
import type { VillageSession } from './villageSession';

export type VillageSceneProps = { session: VillageSession; reducedMotion: boolean };

const recorder = Skia.PictureRecorder();
const empty = () => {
  recorder.beginRecording();
  return recorder.finishRecordingAsPicture();
};

/** Draws the session's scene into a picture on each of its frames. */
export default function VillageSceneCanvas({ session, reducedMotion }: VillageSceneProps) {
  const fonts = useFonts({
    Outfit: [require('@expo-google-fonts/outfit/700Bold/Outfit_700Bold.ttf')],
  });
  const text = useMemo(() => (fonts ? new TextPainter(fonts) : null), [fonts]);
  const picture = useSharedValue<SkPicture>(empty());
  // photos held up over figures, asked for again each frame until they have arrived
  const photos = useMemo(() => new RemoteImageCache(), []);

  useEffect(() => {
    if (!text) return;
    session.attach((now) => {
      const world = session.world;
      const images = session.images;
      const frame = sceneFrameOf(session, now, (path) =>
        photos.get(getOptimizedImageUrl(path, IMAGE_BREAKPOINTS.small)),
      );
      if (!world || !images || !frame) return;
      const canvas = recorder.beginRecording(
        Skia.XYWHRect(0, 0, Math.max(1, session.viewW), Math.max(1, session.viewH)),
      );
      drawScene(
        canvas,
        {
          world,
          images,
          cache: session.worldCache,
          text,
          tilePx: session.camera(frame.me).tilePx,
          now,
          reducedMotion,
          myId: session.myId,
        },
        frame,
      );
      picture.set(recorder.finishRecordingAsPicture());
    });
    return () => session.attach(null);
  }, [session, text, reducedMotion, picture, photos]);

  return (
    <Canvas style={StyleSheet.absoluteFill} testID="village-scene">
      <Picture picture={picture} />
    </Canvas>
  );
}
