/*
 * Edits the release waves of each size and keeps the size's plain release date in step with its
 * first wave. Edits start from `releaseWaves`, which supplies a wave when the history is empty,
 * and end in `withWaves`, which stores the list and, if given one, the date. That is how a size
 * with only a release date gains a real history on its first edit.
 */
import { getNextReleaseWaveNumber, getReleaseWaveLabel } from '../../releases/releaseWaves';
import type { ReleaseWave } from '../../releases/releaseTypes';
import type { ProposalForm } from './proposalTypes';

function firstWave(date: string): ReleaseWave {
  return { type: 'release_1', label: getReleaseWaveLabel(1), date };
}

/** The waves shown for a size: its history, else one wave on its release date. */
export function releaseWaves(state: ProposalForm, size: string): ReleaseWave[] {
  const list = state.releaseHistory[size];
  // The list returned may be the one held in the state, so callers copy it instead of changing it
  // in place.
  return list && list.length > 0 ? list : [firstWave(state.releaseDates[size] ?? '')];
}

function withWaves(
  state: ProposalForm,
  size: string,
  waves: ReleaseWave[],
  releaseDate?: string,
): ProposalForm {
  // An undefined `releaseDate` means "leave it as it is", whereas an empty string clears it.
  return {
    ...state,
    releaseHistory: { ...state.releaseHistory, [size]: waves },
    releaseDates:
      releaseDate === undefined
        ? state.releaseDates
        : { ...state.releaseDates, [size]: releaseDate },
  };
}

export function addRelease(state: ProposalForm, size: string): ProposalForm {
  const waves = releaseWaves(state, size);
  const n = getNextReleaseWaveNumber(waves);
  return withWaves(state, size, [
    ...waves,
    { type: `release_${n}`, label: getReleaseWaveLabel(n), date: '' },
  ]);
}

export function removeRelease(state: ProposalForm, size: string, index: number): ProposalForm {
  const waves = releaseWaves(state, size);
  if (!waves[index]) return state;
  const rest = waves.filter((_, i) => i !== index);
  // Removing the last wave leaves one blank first wave, and the release date is cleared with it.
  // Otherwise the new first wave's date becomes the release date.
  const next = rest.length > 0 ? rest : [firstWave('')];
  return withWaves(state, size, next, next[0]?.date ?? '');
}

export type ReleasePatch = Partial<Pick<ReleaseWave, 'label' | 'type' | 'date' | 'price'>>;

export function updateRelease(
  state: ProposalForm,
  size: string,
  index: number,
  patch: ReleasePatch,
): ProposalForm {
  const waves = releaseWaves(state, size);
  const wave = waves[index];
  if (!wave) return state;
  const merged: ReleaseWave = { ...wave, ...patch };
  // a cleared price leaves the wave, so the untouched JSON stays comparable
  if ('price' in patch && (patch.price === undefined || patch.price === null)) delete merged.price;
  // Only the leading wave or one typed `release_1` moves the release date; a new date on a later
  // `release_2` changes the history alone. An empty date counts as set and clears it.
  const setsDate = patch.date !== undefined && (index === 0 || merged.type === 'release_1');
  return withWaves(
    state,
    size,
    waves.map((item, i) => (i === index ? merged : item)),
    setsDate ? patch.date : undefined,
  );
}
