import type { EditorState } from './initialState';
import type { TextLayer } from './textLayer';

/**
 * How a control changes the editor: `live` while a finger or the keyboard is still at work (not
 * kept in the undo history), `set` for a finished change, `settle` to keep the live state.
 */
export type MakerEdits = {
  live: (next: Partial<EditorState>) => void;
  set: (next: Partial<EditorState>) => void;
  settle: () => void;
};

/** The same for the selected layer. */
export type LayerEdits = {
  live: (patch: Partial<TextLayer>) => void;
  set: (patch: Partial<TextLayer>) => void;
  settle: () => void;
};
