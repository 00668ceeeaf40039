import type { EditorState } from './initialState';

/** The body that asks the service for a share code of the editor's design, in its field order. */
export function shareRequestBody(postId: string, state: EditorState): Record<string, unknown> {
  return {
    postId,
    layers: state.layers.length > 0 ? state.layers : null,
    bandTop: state.bandTop,
    bandBottom: state.bandBottom,
    bandRatio: state.bandRatio,
    imageOffsetY: state.imageOffsetY,
    watermarkPosition: state.watermarkPosition,
    watermarkX: state.watermarkX,
    watermarkY: state.watermarkY,
    watermarkOpacity: state.watermarkOpacity,
    watermarkSizeRatio: state.watermarkSizeRatio,
  };
}
