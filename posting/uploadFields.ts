/*
 * Turns a finished selection into an ordered list of name and value pairs for the upload form.
 * uploadFields takes the per-copy fields from copyFields and adds tags, coordinates, the caption
 * with its collaborators and the collection flag. Settings are looked up by instance key, so
 * versions and settings must belong to the same selection. The input is only read, not changed.
 */
import type { CatalogEntry, CharacterKey } from '../catalog/fumoEntry';
import { getFumoCharacterKey } from '../catalog/fumoEntry';
import { DEFAULT_FUMO_SIZE } from '../catalog/fumoSizes';
import { isCollectionAllowed } from '../releases/releaseDates';
import type { UploadFumoData } from './uploadFumoData';
import type { CopySettings, UploadVersions } from './uploadSelection';
import { instanceKey } from './uploadSelection';

export type FormField = readonly [name: string, value: string];

export type UploadLocation = { lat: number; lng: number };

export type UploadFieldsInput = {
  d: UploadFumoData;
  index: readonly CatalogEntry[];
  selected: readonly CharacterKey[];
  versions: UploadVersions;
  inst: CopySettings;
  tagIds: readonly string[];
  location: UploadLocation | null | undefined;
  caption: string;
  collaborators: readonly string[];
  addToCollection: boolean;
};

// String() writes very small or large numbers with an exponent, which the service does not read.
function decimalText(value: number): string {
  const text = String(value);
  // For example 0.0000001 prints as "1e-7"; toFixed(12) gives "0.000000100000", and cutting the
  // trailing zeros leaves "0.0000001".
  if (!/e/i.test(text)) return text;
  return value.toFixed(12).replace(/\.?0+$/, '');
}

/** The per-copy fields of a new post, shared by the photo and the video form. */
export function copyFields(
  d: UploadFumoData,
  selected: readonly CharacterKey[],
  versions: UploadVersions,
  inst: CopySettings,
): FormField[] {
  const fields: FormField[] = [];
  for (const key of selected) {
    (versions[key] ?? []).forEach((slug, i) => {
      const k = instanceKey(key, i);
      const custom =
        inst.custom[k] === true || d.isCustom[slug] === true || d.isCustom[key] === true;
      // The names repeat for each copy and carry no index, so only the order ties a size or flag
      // to its slug. The custom name is sent even when empty, which keeps five fields per copy.
      fields.push(
        ['fumoSlug', slug],
        ['fumoSize', inst.sizes[k] || DEFAULT_FUMO_SIZE],
        ['isBootleg', inst.bootleg[k] === true ? 'true' : 'false'],
        ['isCustom', custom ? 'true' : 'false'],
        ['customFumoName', (inst.customNames[k] ?? '').trim()],
      );
    });
  }
  return fields;
}

/** The fields of a new photo post between its picture and its ownership confirmation. */
export function uploadFields(input: UploadFieldsInput): FormField[] {
  const { d, index, selected, versions, inst, tagIds, location, caption, collaborators } = input;
  const fields = copyFields(d, selected, versions, inst);
  for (const id of tagIds) fields.push(['tagId', String(id)]);
  // Tests for finite numbers, not truthiness, so a latitude or longitude of 0 is still sent.
  if (location && Number.isFinite(location.lat) && Number.isFinite(location.lng)) {
    fields.push(['lat', decimalText(location.lat)], ['lng', decimalText(location.lng)]);
  }
  const trimmed = caption.trim();
  // Collaborators go out only with a caption; a blank caption drops them too.
  if (trimmed) {
    fields.push(['caption', trimmed]);
    for (const name of collaborators) fields.push(['collaborator', name]);
  }
  const wanted = new Set(selected);
  // One permitted entry of one selected character is enough. The match is by character key, not by
  // the version chosen.
  const collectable =
    input.addToCollection &&
    index.some(
      (entry) => !!entry && wanted.has(getFumoCharacterKey(entry)) && isCollectionAllowed(entry),
    );
  fields.push(['addToCollection', collectable ? 'true' : 'false']);
  return fields;
}
