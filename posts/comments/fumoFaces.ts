/**
 * Holds a fixed catalogue of text faces grouped by category, and answers from it whether a text is
 * exactly one of the faces and which faces match a search. The lookup set and the search both read
 * the one category list, so a face added there reaches both. The order of that list is also the
 * order of the search results.
 */
export type FumoFace = { face: string };
export type FumoFaceCategory = { id: FumoFaceCategoryId; faces: readonly FumoFace[] };
/**
 * The type checker refuses a catalogue entry whose id is not listed here, but it does not demand
 * an entry for each id.
 */
export type FumoFaceCategoryId =
  | 'fumo'
  | 'happy'
  | 'cute'
  | 'love'
  | 'hugs'
  | 'hello'
  | 'party'
  | 'stars'
  | 'blush'
  | 'smug'
  | 'shrug'
  | 'lenny'
  | 'sad'
  | 'angry'
  | 'cats'
  | 'other';

const faces = (...list: string[]): FumoFace[] => list.map((face) => ({ face }));

export const FUMO_FACE_CATEGORIES: readonly FumoFaceCategory[] = [
  { id: 'fumo', faces: faces('ᗜˬᗜ', 'ᗜ‿ᗜ', 'ᗜωᗜ', 'ᗜ_ᗜ', 'ᗜ﹏ᗜ', '(ᗜˬᗜ)') },
  { id: 'happy', faces: faces('(^▽^)', '(＾▽＾)', '(≧▽≦)', '(*^‿^*)', '(✿◠‿◠)', '(^_^)') },
  { id: 'cute', faces: faces('(◕‿◕)', '(｡◕‿◕｡)', '(◠‿◠)', '(•ᴗ•)', '(✿ᴗ͈ˬᴗ͈)') },
  { id: 'love', faces: faces('(♡‿♡)', '(´♡‿♡`)', '(｡♥‿♥｡)', '(づ￣ ³￣)づ', '(≧◡≦) ♡') },
  { id: 'hugs', faces: faces('(づ｡◕‿‿◕｡)づ', '(っ´▽`)っ', '⊂(・▽・⊂)', '(つ≧▽≦)つ') },
  { id: 'hello', faces: faces('(・ω・)ノ', '(^_^)/', 'ヾ(・ω・)', '(￣▽￣)ノ', '( ´ ▽ ` )ﾉ') },
  { id: 'party', faces: faces('ヽ(⌐■_■)ノ♪♬', '\\(^o^)/', '٩(ˊᗜˋ)و', '(ﾉ◕ヮ◕)ﾉ*:・ﾟ✧') },
  { id: 'stars', faces: faces('(☆▽☆)', '(★ω★)', '✧(≖ ◡ ≖✿)', '(✧ω✧)') },
  { id: 'blush', faces: faces('(⁄ ⁄•⁄ω⁄•⁄ ⁄)', '(*/ω＼*)', '(〃▽〃)', '(///▽///)') },
  { id: 'smug', faces: faces('(￣ー￣)', '( ͡~ ͜ʖ ͡°)', '(¬‿¬)', '(￢‿￢ )') },
  { id: 'shrug', faces: faces('¯\\_(ツ)_/¯', '┐(￣ヘ￣)┌', '╮(╯▽╰)╭', '┐(´ー`)┌') },
  { id: 'lenny', faces: faces('( ͡° ͜ʖ ͡°)', '( ͠° ͟ʖ ͡°)', '( ͡ᵔ ͜ʖ ͡ᵔ )', '( ͡~ ͜ʖ ͡~)') },
  { id: 'sad', faces: faces('(╥﹏╥)', '(T_T)', '(；ω；)', '(´；ω；`)', '(ಥ﹏ಥ)') },
  { id: 'angry', faces: faces('(╯°□°)╯︵ ┻━┻', '(ಠ益ಠ)', '(｀Д´)', '(ノಠ益ಠ)ノ') },
  { id: 'cats', faces: faces('(=^･ω･^=)', '(^・ω・^ )', 'ฅ(^•ﻌ•^)ฅ', '(=①ω①=)') },
  { id: 'other', faces: faces('(・_・;)', '(⊙_⊙)', '(°ロ°)', 'm(_ _)m', '(ツ)') },
];

/**
 * Built once when the module loads, so a check needs no walk over the categories. It has to stand
 * after the list it reads.
 */
const KNOWN = new Set(
  FUMO_FACE_CATEGORIES.flatMap((category) => category.faces.map((f) => f.face)),
);

/**
 * Compares the text as it is, without trimming: a face with a blank in front is unknown.
 */
export function isKnownFumoFace(face: string): boolean {
  return KNOWN.has(face);
}

/** Faces whose text holds the query, or whose category's name does, without repeats. */
export function findFumoFaces(
  query: string,
  categoryName: (id: FumoFaceCategoryId) => string,
): string[] {
  const wanted = query.trim().toLowerCase();
  // Every text includes the empty string, so without this return a blank query would match the
  // whole catalogue.
  if (wanted === '') return [];
  const found = FUMO_FACE_CATEGORIES.flatMap((category) => {
    // The search uses the name the caller supplies, not the id. If "cats" is named "Cats", the
    // query "cat" takes all four of its faces, though none of them holds those letters.
    const named = categoryName(category.id).toLowerCase().includes(wanted);
    return category.faces
      .filter((entry) => named || entry.face.toLowerCase().includes(wanted))
      .map((entry) => entry.face);
  });
  // A face listed under two categories would stay once, at its first place.
  return [...new Set(found)];
}
