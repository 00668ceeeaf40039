import { defaultText, type MakerConfig } from './makerConfig';
import { sanitizeShareState, watermarkPos, type ShareState } from './shareState';
import { firstLayer, sanitizeLayers, type TextLayer } from './textLayer';

export type EditorState = ShareState & { layers: TextLayer[] };

/** An editor state kept while its user signed in to publish it. */
export type MakerDraft = { state: EditorState; nextId: number };

// lives for the life of the process; a draft is read once by the next editor of its post
const drafts = new Map<string, MakerDraft>();

export function keepMakerDraft(postId: string, draft: MakerDraft): void {
  drafts.set(postId, draft);
}

function takeMakerDraft(postId: string): MakerDraft | undefined {
  const draft = drafts.get(postId);
  drafts.delete(postId);
  return draft;
}

export type MakerPictures = {
  image: { width: number; height: number };
  watermark: { width: number; height: number } | null;
};

export type InitialStateInput = { postId: string; cfg: MakerConfig; random?: () => number };

export function initialState(
  page: InitialStateInput,
  pictures: MakerPictures,
  shared: { layers?: unknown; [field: string]: unknown } | null | undefined,
): MakerDraft {
  const { width: W, height: H } = pictures.image;
  const mark = pictures.watermark;
  const place = mark
    ? watermarkPos('bottom-left', W, H, mark.width, mark.height, 0.1)
    : { x: 0, y: 0 };
  const defaults: ShareState = {
    bandTop: true,
    bandBottom: false,
    bandRatio: 0.2,
    imageOffsetY: 0,
    watermarkPosition: 'bottom-left',
    watermarkX: place.x,
    watermarkY: place.y,
    watermarkOpacity: 1,
    watermarkSizeRatio: 0.1,
  };
  const draft = takeMakerDraft(page.postId);
  if (draft && draft.state.layers.length > 0) return draft;
  const fresh = () => [firstLayer(1, defaultText(page.cfg, page.random), W, H)];
  if (!shared) return { state: { ...defaults, layers: fresh() }, nextId: 1 };
  const settings = { ...defaults, ...sanitizeShareState(shared, W, H) };
  const layers = sanitizeLayers(shared.layers, W, H);
  if (layers.length === 0) return { state: { ...settings, layers: fresh() }, nextId: 1 };
  return { state: { ...settings, layers }, nextId: Math.max(...layers.map((l) => l.id)) };
}

/**
 * The editor moves, edits and deletes layers by id, while a shared design may repeat one: a
 * repeated id is given the next free one, so each layer moves alone.
 */
export function withDistinctIds(draft: MakerDraft): MakerDraft {
  const seen = new Set<number>();
  let nextId = draft.nextId;
  const layers = draft.state.layers.map((layer) => {
    if (!seen.has(layer.id)) {
      seen.add(layer.id);
      return layer;
    }
    do nextId += 1;
    while (seen.has(nextId));
    seen.add(nextId);
    return { ...layer, id: nextId };
  });
  if (nextId === draft.nextId) return draft;
  return { state: { ...draft.state, layers }, nextId };
}
