/*
 * Exercises the edit sheet from opening to saving, with the save request mocked so that the
 * payload itself can be checked. The first tests open it from a fixed start state and cover names,
 * locked tags, toasts and failures. The later group builds the start state from parsed page data,
 * as editSheetStart and editSheetTags do it, and checks that details the page gives incompletely
 * are either sent back as they came or left out of the payload.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as v from 'valibot';

import type { CatalogEntry } from '../../../catalog/fumoEntry';
import { ApiProblem } from '../../../core/apiProblem';
import { m, setLocale } from '../../../messages';
import { toast } from '../../../shell/ui/toast';
import { PostPageData } from '../postPage';
import { EditPostSheet } from './EditPostSheet';
import { editSheetStart, editSheetTags } from './editSheetStart';
import { updatePostDetails } from './updatePostDetails';

// Each test that reaches a save queues its own answer; without one the mock returns undefined, not
// a promise.
jest.mock('./updatePostDetails', () => ({ updatePostDetails: jest.fn() }));

const save = jest.mocked(updatePostDetails);
/**
 * Replaced by an empty function, so no toast is shown and the arguments can be compared.
 */
const shown = jest.spyOn(toast, 'show').mockImplementation(() => {});
/**
 * The catalog marks this plush as custom, while the post opened below has isCustom false; the
 * sheet has to go by the catalog.
 */
const INDEX = [{ slug: 'oc_bun', name: 'Bun', isCustom: true }] as CatalogEntry[];

/**
 * Opens a post with that one unnamed plush and the winner tag already set. System tags are locked
 * and collaborators are not editable, so no collaborators are expected in the payload.
 */
function open(onSaved = jest.fn()) {
  render(
    <EditPostSheet
      open
      start={{
        postId: 'p1',
        caption: 'Hello',
        lat: null,
        lng: null,
        fumos: [
          { slug: 'oc_bun', size: '', isBootleg: false, isCustom: false, customFumoName: null },
        ],
        tagIds: ['w'],
        collaborators: [],
      }}
      tags={[
        { id: 'w', name: 'weeklychallengewinner' },
        { id: 'e', name: 'halloween' },
      ]}
      fumoIndex={INDEX}
      allowCollaborators={false}
      unlockSystem={false}
      allowChallengeRemoval={false}
      onSaved={onSaved}
      onClose={() => {}}
    />,
  );
  return onSaved;
}

// Clears recorded calls but keeps implementations, so the toast spy stays silent from test to
// test.
beforeEach(() => jest.clearAllMocks());

test.each([
  ['en', 'Regular'],
  ['ru', 'Обычный'],
] as const)('in %s a plush without a size shows the size name %s', (locale, name) => {
  // The locale is shared by the whole module, so finally restores it even when an expectation
  // fails; otherwise later tests would look for English texts in a Russian sheet.
  setLocale(locale);
  try {
    open();
    expect(screen.getByText(name)).toBeTruthy();
    // Text matching is case-sensitive, so this catches the raw size key being shown in place of
    // its translated name.
    expect(screen.queryByText('regular')).toBeNull();
  } finally {
    setLocale('en');
  }
});

test('a custom catalog plush must be named and is saved as custom with the trimmed name', async () => {
  save.mockResolvedValueOnce({});
  const onSaved = open();
  // The name check stops this press before any request, so the answer queued above is still there
  // for the second press.
  fireEvent.press(screen.getByText(m.post_save_changes()));
  expect(screen.getByText(m.upload_errors_custom_fumo_name_required())).toBeTruthy();
  expect(save).not.toHaveBeenCalled();

  fireEvent.changeText(
    screen.getByPlaceholderText(m.upload_custom_fumo_name_placeholder()),
    '  Bun Bun ',
  );
  // The save settles in a promise; the awaited act lets its follow-up, including onSaved, run
  // before the checks.
  await act(async () => fireEvent.press(screen.getByText(m.post_save_changes())));
  expect(save).toHaveBeenCalledWith({
    postId: 'p1',
    caption: 'Hello',
    lat: null,
    lng: null,
    fumosDetail: [
      { slug: 'oc_bun', size: '', isBootleg: false, isCustom: true, customFumoName: 'Bun Bun' },
    ],
    tagIds: ['w'],
  });
  expect(onSaved).toHaveBeenCalled();
});

// The winner is among the post's tagIds and carries a check mark, halloween is just offered.
// Pressing either must change nothing, neither removing the first nor adding the second.
test('locked tags: the existing winner stays and an unpicked event is shown locked', () => {
  open();
  const winner = screen.getByText('🔒 #weeklychallengewinner ✓');
  const event = screen.getByText('🔒 #halloween');
  fireEvent.press(winner);
  fireEvent.press(event);
  expect(screen.getByText('🔒 #weeklychallengewinner ✓')).toBeTruthy();
  expect(screen.getByText('🔒 #halloween')).toBeTruthy();
});

// The save itself succeeds here; skipped names are reported one by one, with a text chosen by the
// reason.
test('skipped collaborators each get an error toast of 6 s', async () => {
  save.mockResolvedValueOnce({
    collaboratorsSkipped: [
      { username: 'aya', reason: 'limit' },
      { username: 'momiji', reason: 'declined' },
    ],
  });
  open();
  // The plush needs a name first, or the sheet would stop before saving.
  fireEvent.changeText(screen.getByPlaceholderText(m.upload_custom_fumo_name_placeholder()), 'Bun');
  await act(async () => fireEvent.press(screen.getByText(m.post_save_changes())));
  // Comparing the whole call list also fixes the order and rules out any extra toast.
  expect(shown.mock.calls).toEqual([
    [m.collab_skip_limit({ username: 'aya' }), 'error', 6000],
    [m.collab_skip_declined({ username: 'momiji' }), 'error', 6000],
  ]);
});

// A problem answered by the service shows the error text from its body; a failure without such a
// body falls back to the general message.
test.each([
  [new ApiProblem(400, 'bad_request', '', { error: 'Caption too long' }), 'Caption too long'],
  [new TypeError('Network request failed'), m.post_save_error()],
])('a failed save shows its text and keeps the entries', async (failure, text) => {
  save.mockRejectedValueOnce(failure);
  const onSaved = open();
  fireEvent.changeText(screen.getByPlaceholderText(m.upload_custom_fumo_name_placeholder()), 'Bun');
  await act(async () => fireEvent.press(screen.getByText(m.post_save_changes())));
  expect(screen.getByText(text)).toBeTruthy();
  // The typed name must survive the failure, so that the user can press save again without
  // retyping it.
  expect(screen.getByDisplayValue('Bun')).toBeTruthy();
  expect(onSaved).not.toHaveBeenCalled();
});

describe('a sheet opened from a page it cannot fully show', () => {
  // Builds page data through the real schema, so odd fields pass the same parsing as a loaded
  // page. Fields in post override the defaults, fields in extra sit beside post.
  const page = (extra: Record<string, unknown>, post: Record<string, unknown> = {}) =>
    v.parse(PostPageData, {
      post: { id: 'p1', imagePath: '/p.webp', caption: 'Hi', fumoSlugs: ['reimu'], ...post },
      ...extra,
    });

  // Start state and offered tags both come from the same page, as the cases below depend on how
  // the two fit together.
  function openFrom(data: PostPageData, allowCollaborators = false) {
    render(
      <EditPostSheet
        open
        start={editSheetStart(data)}
        tags={editSheetTags(data)}
        fumoIndex={[{ slug: 'reimu', name: 'Reimu' }] as CatalogEntry[]}
        allowCollaborators={allowCollaborators}
        unlockSystem={false}
        allowChallengeRemoval={false}
        onSaved={jest.fn()}
        onClose={() => {}}
      />,
    );
  }

  // In both cases the tags can't be traced to ids and the plushes have no usable details, so the
  // payload holds the caption and the position alone.
  test.each([
    ['tag names without tag records, plush slugs without details', {}, { tags: ['fumofriday'] }],
    ['odd tag records and details', { postTags: 'x' }, { tags: ['a'], fumosDetail: {} }],
  ])('%s: an untouched save sends neither tags nor plushes', async (_name, extra, post) => {
    save.mockResolvedValueOnce({});
    openFrom(page(extra, post));
    await act(async () => fireEvent.press(screen.getByText(m.post_save_changes())));
    expect(save).toHaveBeenCalledWith({ postId: 'p1', caption: 'Hi', lat: null, lng: null });
  });

  // The post says fumofriday and the offered tag is FumoFriday: the match ignores case and yields
  // the id t9.
  test('tag names found among the offered tags are kept by id', async () => {
    save.mockResolvedValueOnce({});
    openFrom(
      page(
        { availableTags: [{ id: 't9', name: 'FumoFriday' }] },
        { tags: ['fumofriday'], fumosDetail: [{ slug: 'reimu', size: 'deka', isBootleg: true }] },
      ),
    );
    await act(async () => fireEvent.press(screen.getByText(m.post_save_changes())));
    // Just the tags and plushes matter here, so the other payload fields are not compared.
    expect(save).toHaveBeenCalledWith(
      expect.objectContaining({
        tagIds: ['t9'],
        fumosDetail: [
          { slug: 'reimu', size: 'deka', isBootleg: true, isCustom: false, customFumoName: null },
        ],
      }),
    );
  });

  const REIMU = { slug: 'reimu', size: 'deka', isBootleg: true };
  // A readable plush is sent with its missing fields filled in: not custom, and no custom name.
  const REIMU_SENT = { ...REIMU, isCustom: false, customFumoName: null };
  // No name to show, but the id is enough to send the tag back.
  const NAMELESS_TAG = { id: 'w9', isChallenge: false };
  // Has no slug, so it is expected back exactly as it is, without the filled-in fields a readable
  // plush gets.
  const NAMELESS_FUMO = { size: 'mini', isBootleg: true };

  // [case, page fields, post fields, collaborators editable, fields sent besides the caption]
  test.each([
    [
      'a tag record without a name (perhaps a winner) keeps its id in its place',
      { postTags: [NAMELESS_TAG, { id: 'p', name: 'cozy' }] },
      { fumosDetail: [REIMU] },
      false,
      { tagIds: ['w9', 'p'], fumosDetail: [REIMU_SENT] },
    ],
    [
      'a tag record without an id leaves the tags out',
      { postTags: [{ name: 'cozy' }, { id: 'p', name: 'cozy' }] },
      { fumosDetail: [REIMU] },
      false,
      { fumosDetail: [REIMU_SENT] },
    ],
    [
      'a plush without a slug goes back as it came, in its place',
      { postTags: [] },
      { fumosDetail: [NAMELESS_FUMO, REIMU, 'odd'] },
      false,
      { tagIds: [], fumosDetail: [NAMELESS_FUMO, REIMU_SENT, 'odd'] },
    ],
    [
      'a collaborator without a user id is kept by name',
      { postTags: [], collaborators: [{ userId: 'u1', username: 'aya' }, { username: 'momiji' }] },
      { fumosDetail: [REIMU] },
      true,
      { tagIds: [], fumosDetail: [REIMU_SENT], collaborators: ['aya', 'momiji'] },
    ],
    [
      'a collaborator without a user name leaves the collaborators out',
      { postTags: [], collaborators: [{ userId: 'u1', username: 'aya' }, { userId: 'u2' }] },
      { fumosDetail: [REIMU] },
      true,
      { tagIds: [], fumosDetail: [REIMU_SENT] },
    ],
    [
      'collaborators that are no list are left out',
      { postTags: [], collaborators: 'aya' },
      { fumosDetail: [REIMU] },
      true,
      { tagIds: [], fumosDetail: [REIMU_SENT] },
    ],
    [
      'plushes named without their details are left out',
      { postTags: [] },
      { fumoSlugs: ['reimu', 'cirno'] },
      false,
      { tagIds: [] },
    ],
  ])('%s', async (_name, extra, post, collaborators, sent) => {
    // Runs each case twice, untouched and with a new caption, since editing one field must not
    // alter how the incomplete ones are sent.
    for (const caption of ['Hi', 'Hi there']) {
      // Drops the first pass's call, so the check below can be met by the current pass alone.
      save.mockClear();
      save.mockResolvedValueOnce({});
      openFrom(page(extra, post), collaborators);
      if (caption !== 'Hi') fireEvent.changeText(screen.getByTestId('edit-caption'), caption);
      await act(async () => fireEvent.press(screen.getByText(m.post_save_changes())));
      // This matcher treats a key set to undefined like a missing one, so a left-out field may be
      // either.
      expect(save).toHaveBeenCalledWith({ postId: 'p1', caption, lat: null, lng: null, ...sent });
      // Takes the first sheet down before the next pass renders its own.
      screen.unmount();
    }
  });

  // The post names a slug but gives no size or kind, so the plush is shown for reading, without
  // the controls that would need those values.
  test('plushes named without their details cannot be changed, so none is reset', () => {
    openFrom(page({}, { fumoSlugs: ['reimu'] }));
    // The name still comes from the catalog through the slug.
    expect(screen.getByText('Reimu')).toBeTruthy();
    expect(screen.queryByText(m.articles_tooltip_delete())).toBeNull();
    expect(screen.queryByTestId('edit-fumo-search')).toBeNull();
    // The authenticity choices must be missing too: picking one would have to start from a kind
    // the page never gave.
    expect(screen.queryByText(m.post_original())).toBeNull();
  });
});
