/*
 * Edits the links and prices per size, both for the crawled store and for the manual stores, and
 * prepares the manual ones for sending. In `storeLinks` the presence of a size is itself the on
 * switch, so a blank link still means enabled. The two clean functions apply a stricter rule: only
 * sizes with a non-blank link survive, and the prices follow them.
 */
import { getManualStores } from '../fumoStores';
import type { ProposalForm } from './proposalTypes';

export function setLink(state: ProposalForm, size: string, text: string): ProposalForm {
  return { ...state, links: { ...state.links, [size]: text } };
}

export function setPrice(state: ProposalForm, size: string, price: number | null): ProposalForm {
  return { ...state, prices: { ...state.prices, [size]: price } };
}

function without<T>(map: Record<string, T> | undefined, key: string): Record<string, T> {
  // Works on a copy, so the map held in the old state keeps its key; an undefined map gives an
  // empty object.
  const copy = { ...map };
  delete copy[key];
  return copy;
}

/** A store offers a size when its link map holds the size, even with an empty link. */
export function isManualStoreSizeEnabled(
  state: ProposalForm,
  store: string,
  size: string,
): boolean {
  const links = state.storeLinks[store];
  // Tests for the key, not its value, because a store just switched on has an empty link.
  return links !== undefined && Object.prototype.hasOwnProperty.call(links, size);
}

export function toggleManualStoreSize(
  state: ProposalForm,
  store: string,
  size: string,
  on: boolean,
): ProposalForm {
  if (on) {
    // Returning early protects a link already typed, which would otherwise be overwritten by the
    // empty string.
    if (isManualStoreSizeEnabled(state, store, size)) return state;
    return {
      ...state,
      storeLinks: { ...state.storeLinks, [store]: { ...state.storeLinks[store], [size]: '' } },
    };
  }
  const storePrices = { ...state.storePrices };
  // Switching a size off discards its price together with its link, so switching it on again
  // starts blank. The check avoids creating a price map for a store that has none.
  if (storePrices[store]) storePrices[store] = without(storePrices[store], size);
  return {
    ...state,
    storeLinks: { ...state.storeLinks, [store]: without(state.storeLinks[store], size) },
    storePrices,
  };
}

export function setManualStoreLink(
  state: ProposalForm,
  store: string,
  size: string,
  text: string,
): ProposalForm {
  // Writing a link also enables the size, and clearing the text leaves it enabled; only the toggle
  // takes the key away.
  return {
    ...state,
    storeLinks: { ...state.storeLinks, [store]: { ...state.storeLinks[store], [size]: text } },
  };
}

export function setManualStorePrice(
  state: ProposalForm,
  store: string,
  size: string,
  price: number | null,
): ProposalForm {
  return {
    ...state,
    storePrices: { ...state.storePrices, [store]: { ...state.storePrices[store], [size]: price } },
  };
}

/** The manual stores' links to send: non-blank, trimmed, known stores only. */
export function cleanStoreLinks(state: ProposalForm): Record<string, Record<string, string>> {
  const cleaned: Record<string, Record<string, string>> = {};
  // Going through the manual stores rather than the state's keys leaves out links saved under any
  // other slug.
  for (const store of getManualStores()) {
    const kept: Record<string, string> = {};
    for (const [size, link] of Object.entries(state.storeLinks[store.slug] ?? {})) {
      const trimmed = typeof link === 'string' ? link.trim() : '';
      if (trimmed !== '') kept[size] = trimmed;
    }
    // A store whose links are all blank is omitted instead of being sent as an empty map.
    if (Object.keys(kept).length > 0) cleaned[store.slug] = kept;
  }
  return cleaned;
}

/** The prices of exactly the store sizes that keep a link. */
export function cleanStorePrices(
  state: ProposalForm,
): Record<string, Record<string, number | null>> {
  const cleaned: Record<string, Record<string, number | null>> = {};
  for (const [store, links] of Object.entries(cleanStoreLinks(state))) {
    const prices: Record<string, number | null> = {};
    // Sizes come from the cleaned links. With links {A: "x", B: " "} and prices {A: 50, B: 60},
    // the result is {A: 50}; a kept size without a price gets null.
    for (const size of Object.keys(links)) prices[size] = state.storePrices[store]?.[size] ?? null;
    cleaned[store] = prices;
  }
  return cleaned;
}
