/*
 * Runs the whole village screen against a fake session and a mocked service, and checks how its
 * panels answer. The screen hands the session a set of ui callbacks; the tests call these through
 * call to play the session's part, then press buttons and look at what reached the session or the
 * service. The scene, the map and the lightbox are replaced by simple components, while the sign
 * composer and the other panels are the real ones. Each test renders the screen once, which
 * session relies on.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { m } from '../messages';
import { toast } from '../shell/ui/toast';
import { doublePress } from './__fixtures__/doublePress';
import { pagePhoto, photoPagesOf } from './__fixtures__/photoPages';
import { usePhotoPages } from './usePhotoPages';
import * as service from './villageApi';
import type { MyBuriedPhoto } from './villageApi';
import { VillageGame } from './VillageGame';
import { VillageSession, type VillageUi } from './villageSession';

jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn(), back: jest.fn() }) }));
// The signed-in player is "kai" throughout; the sign tests depend on that name to tell the
// player's own sign from another's.
jest.mock('../core/auth', () => ({
  ...jest.requireActual('../core/auth'),
  authClient: { useSession: () => ({ data: { user: { username: 'kai' } }, isPending: false }) },
}));
// The scene and the map draw nothing here, so the tests see only the panels and buttons around
// them.
jest.mock('./VillageScene', () => ({ VillageScene: () => null }));
jest.mock('./WorldMap', () => ({ WorldMap: () => null }));
jest.mock('./usePhotoPages', () => ({ usePhotoPages: jest.fn() }));
// Prints the picture and the link as text, so one check covers both; a missing link reads "-".
// Text is required inside because a mock factory may not use the file's imports.
jest.mock('../posts/Lightbox', () => ({
  Lightbox: ({ src, shareUrl }: { src: string; shareUrl: string | null }) => {
    const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Label testID="lightbox">{`${src} ${shareUrl ?? '-'}`}</Label>;
  },
}));
jest.mock('../posts/likes', () => ({
  toggleLike: jest.fn(),
  useLikeState: () => ({ liked: false, likeCount: 0 }),
}));
// The rest of the service module stays real; only the calls listed here are replaced.
jest.mock('./villageApi', () => ({
  ...jest.requireActual('./villageApi'),
  buryPhoto: jest.fn(),
  placeSign: jest.fn(),
  loadMyBuried: jest.fn(),
  removeBuried: jest.fn(),
  loadMailbox: jest.fn(),
  loadSign: jest.fn(),
  deleteSign: jest.fn(),
  leaveHome: jest.fn(),
}));
// the screen only talks to its session: a stand-in records what it is asked
jest.mock('./villageSession', () => ({
  VillageSession: jest.fn((ui: unknown) => ({
    ui,
    byeReason: null,
    actors: new Map([['me', {}]]),
    myId: 'me',
    discovered: new Set([1, 2, 3]),
    myBuried: 2,
    buriedMax: 5,
    mySigns: [{ id: 1, text: 'hi' }],
    signLimits: { max: 4 },
    attach: jest.fn((_draw: unknown, onStatus?: (status: string) => void) => onStatus?.('live')),
    start: jest.fn(),
    dispose: jest.fn(),
    setView: jest.fn(),
    tap: jest.fn(),
    say: jest.fn(),
    claimHome: jest.fn(),
    mapData: () => null,
    myHome: () => null,
    homeCard: jest.fn(() => mockHomeCard),
    showPhoto: jest.fn(async () => null),
    buriedSlots: jest.fn(() => ({ used: 2, max: 5 })),
    noteBuried: jest.fn(),
    forgetBuried: jest.fn(),
    world: { data: { elements: [] } },
    perform: jest.fn(),
    watchTarget: jest.fn(),
    retry: jest.fn(),
    noteDeletedSign: jest.fn(() => (ui as VillageUi).signs([], { max: 4 })),
    notePlacedSign: jest.fn((text: string) =>
      (ui as VillageUi).signs(
        [
          { id: 1, text: 'hi' },
          { id: -1, text },
        ],
        { max: 4 },
      ),
    ),
  })),
}));

/**
 * What the fake session's homeCard returns. It is read at the time of the call, so a test can set
 * it before rendering.
 */
let mockHomeCard: unknown = null;

const api = jest.mocked(service);
/**
 * The parts of the fake session that the tests read or check; ui is the object the screen passed
 * to the constructor.
 */
type FakeSession = {
  ui: VillageUi;
  showPhoto: jest.Mock;
  noteBuried: jest.Mock;
  forgetBuried: jest.Mock;
  buriedSlots: jest.Mock;
  perform: jest.Mock;
  watchTarget: jest.Mock;
  notePlacedSign: jest.Mock;
  noteDeletedSign: jest.Mock;
};
/**
 * The first session built since the mocks were cleared. It throws if nothing has been rendered
 * yet.
 */
const session = () => jest.mocked(VillageSession).mock.results[0]!.value as FakeSession;

/**
 * The post id and picture path follow from the id: 7 gives post7 and /uploads/b7.webp.
 */
const buried = (id: number, note: string): MyBuriedPhoto => ({
  id,
  postId: `post${id}`,
  imagePath: `/uploads/b${id}.webp`,
  note,
  postAuthor: 'kai',
  authorImage: '',
  visitsCount: 1,
  x: 4,
  y: 5,
});

beforeEach(() => {
  // Empties the recorded calls and results but keeps the implementations, so the session factory
  // goes on working and results[0] belongs to the current test.
  jest.clearAllMocks();
  // One photo by kai, whose thumb the tests find by the label "kai".
  jest.mocked(usePhotoPages).mockReturnValue(photoPagesOf({ photos: [pagePhoto('p1', 'kai')] }));
  // Set again for each test, because one of them replaces it with a longer list.
  api.loadMyBuried.mockResolvedValue([buried(7, 'under the oak')]);
  mockHomeCard = null;
});

function renderGame(openMailbox = false) {
  // A new client per render keeps cached lists from leaking between tests. Without retries a
  // failed query settles at once, and an infinite gcTime leaves no cleanup timer behind.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  render(
    <QueryClientProvider client={client}>
      <VillageGame openMailbox={openMailbox} />
    </QueryClientProvider>,
  );
  return session();
}

/** A session call, as the service's events would make it. */
const call = (run: (ui: VillageUi) => void) => act(() => run(session().ui));

describe('VillageGame panels', () => {
  // Each row holds a name, the session call and a check. Some checks return a promise because
  // their panel loads a list first, so the test awaits every one.
  test.each<[string, (ui: VillageUi) => void, () => unknown]>([
    [
      'a container opens the bury panel with the allowance',
      (ui) => ui.openBury('container', { used: 3, max: 5 }),
      () => screen.getByText(m.village_buried_slots({ used: 3, max: 5 })),
    ],
    [
      'one of the player’s own pins opens its detail from the buried list',
      (ui) => ui.openBuried(7),
      () => screen.findByText('under the oak'),
    ],
    [
      'a dig shows the found photo’s card',
      (ui) => ui.found({ id: 3, postId: 'p9', imagePath: '/f.webp', postAuthor: 'mika' }),
      () => screen.getByText(m.village_found_photo_by({ name: 'mika' })),
    ],
    [
      'a photo over a figure opens large, linked to its post',
      (ui) => ui.openPhoto({ id: 'p9', imagePath: '/shown.webp', author: 'mika' }),
      () => expect(screen.getByTestId('lightbox')).toHaveTextContent('/shown.webp /post/p9'),
    ],
  ])('%s', async (_name, run, expectShown) => {
    renderGame();
    call(run);
    await expectShown();
  });

  test('a pin missing from the list asks once more, then says the photo is gone', async () => {
    const shown = jest.spyOn(toast, 'show');
    renderGame();
    // The list holds only photo 7, so 99 is not found in the first answer nor in the second.
    call((ui) => ui.openBuried(99));
    await waitFor(() => expect(shown).toHaveBeenCalledWith(m.village_photo_error(), 'error'));
    // One load for the opening and one more try; a third would mean the screen keeps asking.
    expect(api.loadMyBuried).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('under the oak')).toBeNull();
  });

  test('the bury button shows only where burying is possible and buries on the spot', async () => {
    const pin = { id: 8, x: 2, y: 2, mine: true };
    api.buryPhoto.mockResolvedValueOnce({ ok: true, pin });
    const fake = renderGame();
    // The button is absent until the session reports that burying is possible here.
    expect(screen.queryByLabelText(m.village_buried_button())).toBeNull();
    call((ui) => ui.bury(true, null));
    fireEvent.press(screen.getByLabelText(m.village_buried_button()));
    // Waits for the buried list, so the later count of two loads starts from one that has
    // finished.
    await screen.findByText('under the oak');
    fireEvent.press(screen.getByLabelText('kai'));
    await act(async () => fireEvent.press(screen.getByText(m.village_buried_place())));
    // The arguments are the picked photo, an empty note and "spot", as opposed to a container.
    expect(api.buryPhoto).toHaveBeenCalledWith('p1', '', 'spot');
    expect(fake.noteBuried).toHaveBeenCalledWith(pin);
    // Burying makes the list load again, so that the new photo can appear in it.
    await waitFor(() => expect(api.loadMyBuried).toHaveBeenCalledTimes(2));
    call((ui) => ui.bury(false, null));
    expect(screen.queryByLabelText(m.village_buried_button())).toBeNull();
  });

  test('removing a buried photo takes it off the list, and a refusal says so', async () => {
    const shown = jest.spyOn(toast, 'show');
    api.loadMyBuried.mockResolvedValue([buried(7, 'under the oak'), buried(8, 'by the well')]);
    // The first removal succeeds and the second is refused.
    api.removeBuried.mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    const fake = renderGame();
    call((ui) => ui.openBury('container', { used: 2, max: 5 }));
    await screen.findByText('under the oak');
    // Both photos have a delete button; the first belongs to photo 7.
    await act(async () => fireEvent.press(screen.getAllByText(m.village_sign_delete())[0]!));
    expect(api.removeBuried).toHaveBeenCalledWith(7);
    expect(fake.forgetBuried).toHaveBeenCalledWith(7);
    expect(screen.queryByText('under the oak')).toBeNull();
    // Only one button is left now, so the plain query finds it without an index.
    await act(async () => fireEvent.press(screen.getByText(m.village_sign_delete())));
    expect(shown).toHaveBeenCalledWith(m.village_error_connection(), 'error');
    expect(screen.getByText('by the well')).toBeTruthy();
    // Still one: the refused removal must not make the session forget photo 8.
    expect(fake.forgetBuried).toHaveBeenCalledTimes(1);
  });

  test('the photo button shows the picked photo through the session and closes', async () => {
    const fake = renderGame();
    fireEvent.press(screen.getByLabelText(m.village_photos_button()));
    expect(screen.getByText(m.village_photos_title())).toBeTruthy();
    // The fake showPhoto resolves to null, which the picker takes as success and answers by
    // closing.
    await act(async () => fireEvent.press(screen.getByLabelText('kai')));
    expect(fake.showPhoto).toHaveBeenCalledWith('p1');
    expect(screen.queryByText(m.village_photos_title())).toBeNull();
  });

  test('the action button names the session’s target and acts on it', () => {
    const fake = renderGame();
    // The listener the screen gave to the session; calling it plays a change of target.
    const hear = fake.watchTarget.mock.calls[0]![0] as (target: unknown) => void;
    expect(screen.queryByTestId('village-action')).toBeNull();
    const sign = { kind: 'sign', sign: { id: 5, x: 1, y: 1 } };
    act(() => hear(sign));
    fireEvent.press(screen.getByText(m.village_sign_read()));
    // The very target that was heard goes back to the session, which does the acting.
    expect(fake.perform).toHaveBeenCalledWith(sign);
    act(() => hear(null));
    expect(screen.queryByTestId('village-action')).toBeNull();
  });

  test('the stats button lists the player’s figures from the session', () => {
    renderGame();
    fireEvent.press(screen.getByLabelText(m.village_stats_button()));
    expect(screen.getByText(m.village_stats_title())).toBeTruthy();
    // The figures come from the fake session: three discovered ids, two buried of five, one sign
    // of at most four, and no home.
    expect(screen.getByTestId('village-stat-found')).toHaveTextContent('3');
    expect(screen.getByTestId('village-stat-buried')).toHaveTextContent('2 / 5');
    expect(screen.getByTestId('village-stat-signs')).toHaveTextContent('1 / 4');
    expect(screen.getByTestId('village-stat-home')).toHaveTextContent(m.village_stats_home_none());
  });

  test('a placed sign is confirmed and the composer counts it at once', async () => {
    api.placeSign.mockResolvedValue({ ok: true, replaced: false });
    const fake = renderGame();
    // Gives the composer its starting point of one sign out of four.
    call((ui) => ui.signs([{ id: 1, text: 'hi' }], { max: 4 }));
    fireEvent.press(screen.getByLabelText(m.village_sign_button()));
    expect(screen.getByText(m.village_sign_limit({ count: 1, max: 4 }))).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText(m.village_sign_placeholder()), 'fumo crossing');
    await act(async () => fireEvent.press(screen.getByText(m.village_sign_place())));
    // The null says that no sign was chosen for replacement. The fake session answers this call
    // with a list of two signs.
    expect(fake.notePlacedSign).toHaveBeenCalledWith('fumo crossing', null, false);
    expect(screen.getByText(m.village_sign_placed())).toBeTruthy();
    // The count goes from 1 to 2 through the session's ui.signs, without the composer being
    // reopened.
    expect(screen.getByText(m.village_sign_limit({ count: 2, max: 4 }))).toBeTruthy();
  });
});

describe('VillageGame signs', () => {
  // Deleting is allowed whoever the author is, so both tests get the button and differ only in
  // whose sign it is.
  const detail = (author: string) => ({
    id: 1,
    text: 'hi',
    author,
    authorImage: '',
    createdAt: '2026-12-01T10:00:00Z',
    canDelete: true,
    canReport: false,
  });

  test('deleting one’s own sign frees its place in the composer’s count at once', async () => {
    api.loadSign.mockResolvedValue(detail('kai'));
    api.deleteSign.mockResolvedValue(true);
    const fake = renderGame();
    // Starts at the limit, one sign of one, where the composer would warn about the oldest sign.
    call((ui) => ui.signs([{ id: 1, text: 'hi' }], { max: 1 }));
    call((ui) => ui.openSign(1));
    const remove = await screen.findByText(m.village_sign_delete());
    await act(async () => fireEvent.press(remove));
    expect(api.deleteSign).toHaveBeenCalledWith(1);
    // Called with the id and the text, because the author is the signed-in player. The fake
    // session then reports no signs and a maximum of 4.
    expect(fake.noteDeletedSign).toHaveBeenCalledWith(1, 'hi');
    fireEvent.press(screen.getByLabelText(m.village_sign_button()));
    expect(screen.getByText(m.village_sign_limit({ count: 0, max: 4 }))).toBeTruthy();
    // With 0 of 4 in use the ordinary hint is back.
    expect(screen.getByText(m.village_sign_hint())).toBeTruthy();
  });

  test('deleting another player’s sign leaves the player’s count alone', async () => {
    api.loadSign.mockResolvedValue(detail('mina'));
    api.deleteSign.mockResolvedValue(true);
    const fake = renderGame();
    call((ui) => ui.openSign(1));
    const remove = await screen.findByText(m.village_sign_delete());
    await act(async () => fireEvent.press(remove));
    // The delete itself succeeds, but the author is not kai, so the session's count of own signs
    // must not be touched.
    expect(fake.noteDeletedSign).not.toHaveBeenCalled();
  });
});

describe('VillageGame presses', () => {
  test('leaving home twice in a row sends one leave', async () => {
    // Filled by the promise below as soon as it is made, which lets the test decide when the
    // service answers.
    let answer!: (result: { ok: boolean }) => void;
    api.leaveHome.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderGame();
    call((ui) =>
      ui.house({
        house: { id: 4 } as never,
        residents: [{ elementId: 4, userId: 'me', username: 'kai', image: null }],
        livesHere: true,
        hasHome: true,
      }),
    );
    // Both presses fall while the first request is unanswered, which is the moment the guard is
    // for.
    doublePress(screen.getByText(m.village_home_leave()));
    // Answers inside act, so the updates that follow are applied before the count is checked.
    await act(async () => answer({ ok: true }));
    expect(api.leaveHome).toHaveBeenCalledTimes(1);
  });

  test('placing a sign twice in a row sends one sign', async () => {
    let answer!: (result: { ok: true; replaced: boolean }) => void;
    // The placement stays pending until the test answers it, so the second press meets one under
    // way.
    api.placeSign.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderGame();
    fireEvent.press(screen.getByLabelText(m.village_sign_button()));
    fireEvent.changeText(screen.getByLabelText(m.village_sign_placeholder()), 'hello');
    doublePress(screen.getByText(m.village_sign_place()));
    await act(async () => answer({ ok: true, replaced: false }));
    // The composer marks a placement as running in a ref, which the second press sees even before
    // a new render.
    expect(api.placeSign).toHaveBeenCalledTimes(1);
  });
});

describe('VillageGame mailbox link', () => {
  // The home card of a player who lives in house 4; the user id is the session's own id, "me".
  const home = {
    house: { id: 4 },
    residents: [{ elementId: 4, userId: 'me', username: 'kai', image: null }],
    livesHere: true,
    hasHome: true,
  };

  test('opens the player’s own mailbox on entry, wherever the figure stands', async () => {
    // Has to be set before rendering, since the screen asks for the home card as it starts.
    mockHomeCard = home;
    api.loadMailbox.mockResolvedValue([
      { id: 'l1', username: 'mina', avatarUrl: null, content: 'welcome home', createdAt: '' },
    ] as never);
    renderGame(true);
    expect(screen.getByText(m.village_mailbox_title())).toBeTruthy();
    expect(await screen.findByText('welcome home')).toBeTruthy();
    // The mailbox is asked for by the player's id, not by the house.
    expect(api.loadMailbox).toHaveBeenCalledWith('me');
  });

  test('without the link, or without a home, no mailbox opens', () => {
    // The player has a home here, so it is the missing link alone that keeps the mailbox shut.
    mockHomeCard = home;
    renderGame(false);
    expect(screen.queryByText(m.village_mailbox_title())).toBeNull();
  });
});
