/*
 * Works out which sizes the form shows, joining the selected ones with those that still hold
 * preorder or release waves.
 */
import { DEFAULT_FUMO_SIZE, sortFumoSizesByMagnitude } from '../fumoSizes';
import type { ProposalForm } from './proposalTypes';

function filledKeys(map: Record<string, readonly unknown[] | undefined>): string[] {
  return Object.keys(map).filter((size) => (map[size]?.length ?? 0) > 0);
}

/** The sizes the form works with, in size order. */
export function modalSizeKeys(
  state: Pick<ProposalForm, 'sizes' | 'preordersHistory' | 'releaseHistory'>,
): string[] {
  const base = state.sizes.length > 0 ? state.sizes : [DEFAULT_FUMO_SIZE];
  // A deselected size stays while it has waves, so these remain in reach. Selecting A with waves
  // under A and B gives both, and the set drops the repeated A; an empty list adds nothing.
  const all = [...base, ...filledKeys(state.preordersHistory), ...filledKeys(state.releaseHistory)];
  return sortFumoSizesByMagnitude<string>([...new Set(all)]);
}
