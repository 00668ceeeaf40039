import { useFonts } from 'expo-font';

export type FontFaceSource = { family: string; asset: number; weight: string };

/** Registers the faces by family name; true once they can be drawn (or loading failed). */
export function useFontFaces(faces: readonly FontFaceSource[]): boolean {
  const [loaded, error] = useFonts(Object.fromEntries(faces.map((f) => [f.family, f.asset])));
  return loaded || error !== null;
}
