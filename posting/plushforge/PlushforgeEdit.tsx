/*
 * Renders the edit screen directly and passes its props on unchanged.
 */
import { PlushforgeEditScreen } from './PlushforgeEditScreen';

export function PlushforgeEdit(props: { postId: string; share: string | null }) {
  return <PlushforgeEditScreen {...props} />;
}
