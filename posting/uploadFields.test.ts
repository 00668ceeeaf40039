/*
 * Checks the ordered name and value pairs that `uploadFields` makes from the wizard's choices.
 * Each test changes a few parts of `base`, a post of one Reimu with nothing optional set. The
 * order matters as much as the values, since names repeat for each copy and the pairs are compared
 * as a list.
 */
import { deriveFumoData } from './uploadFumoData';
import type { UploadFieldsInput } from './uploadFields';
import { uploadFields } from './uploadFields';
import { EMPTY_COPY_SETTINGS, instanceKey } from './uploadSelection';
import { CIRNO, CUSTOM, REIMU, UPLOAD_INDEX } from './__fixtures__/uploadIndex';

const d = deriveFumoData(UPLOAD_INDEX);

const base: UploadFieldsInput = {
  d,
  index: UPLOAD_INDEX,
  selected: [REIMU],
  versions: { [REIMU]: ['reimu'] },
  inst: EMPTY_COPY_SETTINGS,
  tagIds: [],
  location: null,
  caption: '',
  collaborators: [],
  addToCollection: false,
};

/**
 * Keeps only the names, for a test that cares which fields are present and not what they hold.
 */
const names = (fields: readonly (readonly [string, string])[]) => fields.map(([name]) => name);

describe('uploadFields', () => {
  test('every part in the order of the form', () => {
    // Copy settings are keyed by character and position in its `versions`. For REIMU, position 0
    // is 'reimu_v2' with size 'small'; position 1 is 'reimu', which has no size set and so goes
    // out as 'regular', with the bootleg mark.
    const fields = uploadFields({
      ...base,
      selected: [CUSTOM, REIMU],
      versions: { [REIMU]: ['reimu_v2', 'reimu'], [CUSTOM]: ['custom_custom'] },
      inst: {
        sizes: { [instanceKey(REIMU, 0)]: 'small', [instanceKey(CUSTOM, 0)]: 'mini' },
        bootleg: { [instanceKey(REIMU, 1)]: true },
        custom: {},
        customNames: { [instanceKey(CUSTOM, 0)]: '  My Reimu  ' },
      },
      tagIds: ['t2', 't1'],
      location: { lat: 45.5, lng: -0.0000001 },
      caption: '  hello  ',
      collaborators: ['ann', 'bob'],
      addToCollection: true,
    });
    // The custom copy comes first because `selected` names it first, and each copy brings its full
    // group of five fields, even with an empty custom name. The longitude must stay a plain
    // decimal, where `String` would give '-1e-7'.
    expect(fields).toEqual([
      ['fumoSlug', 'custom_custom'],
      ['fumoSize', 'mini'],
      ['isBootleg', 'false'],
      ['isCustom', 'true'],
      ['customFumoName', 'My Reimu'],
      ['fumoSlug', 'reimu_v2'],
      ['fumoSize', 'small'],
      ['isBootleg', 'false'],
      ['isCustom', 'false'],
      ['customFumoName', ''],
      ['fumoSlug', 'reimu'],
      ['fumoSize', 'regular'],
      ['isBootleg', 'true'],
      ['isCustom', 'false'],
      ['customFumoName', ''],
      ['tagId', 't2'],
      ['tagId', 't1'],
      ['lat', '45.5'],
      ['lng', '-0.0000001'],
      ['caption', 'hello'],
      ['collaborator', 'ann'],
      ['collaborator', 'bob'],
      ['addToCollection', 'true'],
    ]);
  });

  // Collaborators depend on the caption: 'ann' is given, yet is left out because the caption is
  // empty once trimmed.
  test('a caption of blanks sends neither caption nor collaborators; no location, no lat/lng', () => {
    const fields = uploadFields({ ...base, caption: '   ', collaborators: ['ann'] });
    expect(names(fields)).toEqual([
      'fumoSlug',
      'fumoSize',
      'isBootleg',
      'isCustom',
      'customFumoName',
      'addToCollection',
    ]);
  });

  test.each([
    ['asked, and the character may be collected', [REIMU], true, 'true'],
    ['not asked', [REIMU], false, 'false'],
    ['asked, and one of its versions may be collected', [CIRNO], true, 'true'],
  ])('add to collection: %s', (_, selected, asked, expected) => {
    // Selects every version of the character, so for CIRNO one collectable version among them is
    // enough.
    const versions = Object.fromEntries(selected.map((k) => [k, d.entries[k]!.map((i) => i.slug)]));
    const fields = uploadFields({ ...base, selected, versions, addToCollection: asked });
    expect(fields[fields.length - 1]).toEqual(['addToCollection', expected]);
  });

  // `d` still comes from the unchanged index, so the refusal can only come from the `index` passed
  // here.
  test('add to collection is refused when no selected character may be collected', () => {
    const closed = UPLOAD_INDEX.map((e) =>
      e.characterSlug === 'reimu' ? { ...e, allowCollection: false } : e,
    );
    const fields = uploadFields({ ...base, index: closed, addToCollection: true });
    expect(fields[fields.length - 1]).toEqual(['addToCollection', 'false']);
  });
});
