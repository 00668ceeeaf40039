import {
  Canvas,
  Picture,
  Skia,
  type SkPicture,
  type SkTypefaceFontProvider,
} from '@shopify/react-native-skia';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { loadTypeface } from '../shell/skia/loadTypeface';
import { IMAGE_BREAKPOINTS, getOptimizedImageUrl } from '../shell/site/siteImage';
import { FONT_ASSETS, FONTS } from '../shell/theme/fonts';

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

/** The weights the scene's texts are set in. */
const SCENE_FONTS = [FONTS.medium, FONTS.bold, FONTS.extrabold];

/**
 * The scene's typefaces under one family. Skia's own font hook cannot take the browser's asset
 * addresses, so the faces come through the shared loader; without them the texts fall back.
 */
function useSceneFonts(): SkTypefaceFontProvider | null | undefined {
  const [fonts, setFonts] = useState<SkTypefaceFontProvider | null | undefined>(undefined);
  useEffect(() => {
    let mounted = true;
    void Promise.all(SCENE_FONTS.map((font) => loadTypeface(FONT_ASSETS[font] as number))).then(
      (faces) => {
        if (!mounted) return;
        const found = faces.filter((face) => face !== null);
        if (found.length === 0) {
          setFonts(null);
          return;
        }
        const provider = Skia.TypefaceFontProvider.Make();
        for (const face of found) provider.registerFont(face, 'Outfit');
        setFonts(provider);
      },
    );
    return () => {
      mounted = false;
    };
  }, []);
  return fonts;
}

/** Draws the session's scene into a picture on each of its frames. */
export default function VillageSceneCanvas({ session, reducedMotion }: VillageSceneProps) {
  const fonts = useSceneFonts();
  // the scene waits for the fonts only while they load: a failed load still draws the world
  const text = useMemo(
    () => (fonts === undefined ? null : new TextPainter(fonts ?? undefined)),
    [fonts],
  );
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
