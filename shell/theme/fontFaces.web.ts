import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

export type FontFaceSource = { family: string; asset: number; weight: string };

// the set's own Set methods come with the iterable DOM typings, which the project leaves out
type FaceSet = FontFaceSet & { add(face: FontFace): void };

let registered: Promise<unknown> | undefined;

// Each face is declared at its own weight: a style asks for the weight with the family (so the
// browser's fallback font draws it too), and a face left at the normal weight would then be
// thickened a second time by the browser's synthetic bold.
function register(faces: readonly FontFaceSource[]): Promise<unknown> {
  registered ??= Promise.allSettled(
    faces.map((face) => {
      const uri = Asset.fromModule(face.asset).uri;
      const font = new FontFace(face.family, `url(${JSON.stringify(uri)})`, {
        weight: face.weight,
        display: 'swap',
      });
      (document.fonts as FaceSet).add(font);
      return font.load();
    }),
  );
  return registered;
}

export function useFontFaces(faces: readonly FontFaceSource[]): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void register(faces).then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [faces]);
  return ready;
}
