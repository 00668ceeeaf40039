/*
 * Renders single steps of the upload wizard and checks what they show and what they call. The tag,
 * picker and caption tests hand their step a plain object cast to UploadWizard, with jest.fn() for
 * the calls they look at, so state goes in through the prop s and changes are read off the mocks.
 * The authenticity test uses a real UploadWizard instead, because there a press has to change the
 * state and come back through a new render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';

import type { PostTag } from '../posts/systemTags';
import { CIRNO, REIMU, UPLOAD_INDEX } from './__fixtures__/uploadIndex';
import { deriveFumoData } from './uploadFumoData';
import { CaptionStep } from './CaptionStep';
import { AuthenticityStep } from './CopySteps';
import { FumoStep } from './FumoStep';
import type { StepProps } from './stepPieces';
import { TagStep } from './TagStep';
import { initialUploadState, type UploadDeps, type UploadState } from './uploadState';
import { UploadWizard } from './uploadWizard';

// Jest's Babel plugin lifts the mock calls above the imports, so the steps load the mocked modules
// although the calls stand below.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
// the dialog's own loading is tested beside it; here only its opening and closing count
jest.mock('../posts/challenge/ChallengeInfoModal', () => ({
  ChallengeInfoModal: ({ onClose }: { onClose: () => void }) => {
    // A hoisted factory may not refer to the file's imports, so it fetches Text for itself when
    // the dialog renders.
    const { Text: T } = jest.requireActual('react-native');
    return (
      <T testID="challenge-info" onPress={onClose}>
        info
      </T>
    );
  },
}));

// the caption's field and the collaborators are tested beside them
jest.mock('../posts/comments/MentionInput', () => ({ MentionInput: () => null }));
jest.mock('./CollaboratorPicker', () => ({ CollaboratorPicker: () => null }));

function renderTagStep(
  challengeTag: PostTag | undefined,
  events: { active?: PostTag[]; closed?: PostTag[] } = {},
) {
  // One list feeds the letter group, isTagLocked and isClosedEventTag, so a closed event is listed
  // and locked at once. Running events go into visibleEventTags alone. With { closed: [HALLOWEEN]
  // } group T holds tea and then halloween.
  const closed = events.closed ?? [];
  // The cast through unknown silences the compiler: a member the step starts to read must be added
  // here, or it is undefined at run time.
  const wizard = {
    tagGroups: () => ({
      challengeTag,
      fumoFridayTag: undefined,
      visibleBirthdayTags: [],
      visibleEventTags: events.active ?? [],
      grouped: [{ letter: 'T', tags: [{ id: 't', name: 'tea' }, ...closed] }],
    }),
    countableCount: () => 0,
    isTagLocked: (t: PostTag) => closed.includes(t),
    isClosedEventTag: (t: PostTag) => closed.includes(t),
    toggleTag: jest.fn(),
    update: jest.fn(),
  } as unknown as UploadWizard;
  const s = { tagIds: [], tagSearch: '' } as unknown as UploadState;
  const props: StepProps = { wizard, s, owned: new Set(), shown: 0, onOpenFullscreen: () => {} };
  return render(<TagStep {...props} />);
}

test("with a weekly challenge the tag step opens the challenge's dialog, which closes again", () => {
  renderTagStep({ id: 'ch', name: 'weekly_pose' });
  // The dialog must be absent before the press, or finding it afterwards would prove nothing.
  expect(screen.queryByTestId('challenge-info')).toBeNull();
  fireEvent.press(screen.getByText('⭐ The weekly challenge'));
  // Pressing the mocked dialog's text calls the onClose the step passed in, so it is the step that
  // has to take the dialog away.
  fireEvent.press(screen.getByTestId('challenge-info'));
  expect(screen.queryByTestId('challenge-info')).toBeNull();
});

test('without a weekly challenge there is nothing to explain', () => {
  renderTagStep(undefined);
  expect(screen.queryByText('⭐ The weekly challenge')).toBeNull();
});

const HALLOWEEN = { id: 'hw', name: 'halloween' };
const EVENT_OPEN = 'Event tags are open for a limited time only.';
const EVENT_CLOSED = "Tags of events that are not running now can't be chosen.";

test.each<[string, { active?: PostTag[]; closed?: PostTag[] }, string[]]>([
  ['no event tags', {}, []],
  ['a running event', { active: [HALLOWEEN] }, [EVENT_OPEN]],
  ['an event out of its days', { closed: [HALLOWEEN] }, [EVENT_CLOSED]],
])('the tag step explains event tags: %s', (_, events, notes) => {
  renderTagStep(undefined, events);
  // Both notes are checked in each row, so a row also proves what is absent: for the running event
  // EVENT_OPEN must be found and EVENT_CLOSED must not.
  for (const note of [EVENT_OPEN, EVENT_CLOSED]) {
    expect(screen.queryByText(note) !== null).toBe(notes.includes(note));
  }
});

/**
 * Gives a step real derived data from UPLOAD_INDEX and a fresh initial state with the given fields
 * laid over it. The returned update is the same mock as wizard.update, typed so that its calls can
 * be checked.
 */
function stepProps(state: Partial<UploadState>) {
  const d = deriveFumoData(UPLOAD_INDEX);
  const wizard = {
    context: () => ({ d, settings: {}, username: 'tester' }),
    maxCopiesOf: () => 1,
    update: jest.fn(),
    setCaption: jest.fn(),
    pressFumo: jest.fn(),
  } as unknown as UploadWizard;
  const s = { ...initialUploadState(), ...state };
  const props: StepProps = { wizard, s, owned: new Set(), shown: 50, onOpenFullscreen: () => {} };
  return { props, update: wizard.update as jest.Mock, d };
}

test("a picker cell's zoom button shows the plush enlarged without selecting it", () => {
  const { props, update, d } = stepProps({ selected: [CIRNO] });
  render(<FumoStep {...props} />);
  expect(screen.getByText('Selected: 1')).toBeTruthy();
  // The name is read from the derived data, so the test follows whichever name deriveFumoData
  // settles on for Reimu's three versions.
  const name = d.names[REIMU] ?? '';
  fireEvent.press(screen.getByLabelText(`View ${name} enlarged`));
  expect(update).toHaveBeenCalledWith({ lightbox: { src: d.images[REIMU], caption: name } });
  // A press that also reached the selection would be recorded here; the update call above could
  // not rule that out.
  expect(props.wizard.pressFumo).not.toHaveBeenCalled();
});

test('the caption step greets until a caption is typed, and its photo opens enlarged', () => {
  const photo = {
    uri: 'file:///p.webp',
    width: 1,
    height: 1,
    size: 1,
    mimeType: 'image/webp' as const,
  };
  const banner = 'Almost there! Add a caption, then confirm the two boxes below.';
  // Two blanks stand for a caption not yet typed, so the banner has to stay for them.
  const empty = stepProps({ photo: { ...photo, name: 'p.webp' }, caption: '  ' });
  const { unmount } = render(<CaptionStep {...empty.props} />);
  expect(screen.getByText(banner)).toBeTruthy();
  fireEvent.press(screen.getByLabelText('View your photo enlarged'));
  expect(empty.update).toHaveBeenCalledWith({ lightbox: { src: photo.uri, caption: null } });
  unmount();
  render(<CaptionStep {...stepProps({ caption: 'tea time' }).props} />);
  expect(screen.queryByText(banner)).toBeNull();
});

test('the authenticity step marks no choice until the user makes one', () => {
  const w = new UploadWizard(
    {
      d: deriveFumoData(UPLOAD_INDEX),
      index: UPLOAD_INDEX,
      tags: [],
      challenge: null,
      fumoFriday: false,
      settings: {},
      channelCount: 0,
      username: 'tester',
      // A fixed clock keeps the wizard's result independent of the day the test runs.
      now: () => new Date('2026-10-01T12:00:00Z'),
    },
    {} as UploadDeps,
  );
  w.toggleFumo(CIRNO);
  // Step n is entry n - 1 of UPLOAD_STEP_VIEWS, so 7 is AuthenticityStep at index 6.
  w.update({ step: 7 });
  function Step() {
    // subscribe and get are passed as bare functions, so they must work without being called on w.
    // React also needs get to return the same object until the state changes.
    const s = useSyncExternalStore(w.subscribe, w.get, w.get);
    return (
      <AuthenticityStep wizard={w} s={s} owned={new Set()} shown={0} onOpenFullscreen={() => {}} />
    );
  }
  render(<Step />);
  const copy = `${CIRNO}__0`;
  // Reads the tree anew on each call. If both choices were marked it would return two entries, so
  // the last check also proves that Bootleg replaces Original.
  const marked = () =>
    ['original', 'bootleg'].filter(
      (choice) => screen.getByTestId(`${choice}-${copy}`).props.accessibilityState?.selected,
    );
  expect(marked()).toEqual([]);
  fireEvent.press(screen.getByText('Original'));
  expect(marked()).toEqual(['original']);
  fireEvent.press(screen.getByText('Bootleg'));
  expect(marked()).toEqual(['bootleg']);
});
