import { ELEMENTS } from './builtinElements';
import { RETIRED_ELEMENT_KEYS, type ElementDef } from './elementDef';

/** Every known element by key; a Map, so keys from the service never meet object internals. */
export const ELEMENT_BY_KEY = new Map<string, ElementDef>(ELEMENTS.map((def) => [def.key, def]));

/** Adds or replaces each definition under its key; keys the list lacks keep theirs. */
export function registerElements(list: readonly ElementDef[]): void {
  for (const def of list) ELEMENT_BY_KEY.set(def.key, def);
}

export function getElement(key: string): ElementDef | undefined {
  return ELEMENT_BY_KEY.get(key);
}

export function isPlaceableElement(key: string): boolean {
  return ELEMENT_BY_KEY.has(key) && !RETIRED_ELEMENT_KEYS.has(key);
}
