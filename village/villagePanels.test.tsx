/*
 * Renders the village's small panels and map pieces and checks what the player sees and which
 * calls go out. The service and navigation modules are mocked, so a test chooses the answers and,
 * through deferred, the moment they arrive. Recorded calls are cleared before each test, but the
 * reduced-motion flag is a variable of the file that a test has to put back itself. The error
 * texts and the path check are tested as plain functions, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { m } from '../messages';
import { doublePress } from './__fixtures__/doublePress';
import { navigateToPath } from '../shell/nav/navigateToPath';
import { ActiveRow } from './ActiveRow';
import { Dot, Legend } from './MapDot';
import { NpcCard } from './NpcCard';
import { isSafeAppPath } from './safeAppPath';
import { SignDetailModal } from './SignDetailModal';
import * as service from './villageApi';
import { buryError, graveError, reportError } from './villageErrors';
import type { SignDetail } from './villageRecords';
import { VillageReportForm } from './VillageReportForm';

// Replaces the whole module, so the components under test find just these three functions in it.
jest.mock('./villageApi', () => ({
  loadSign: jest.fn(),
  deleteSign: jest.fn(),
  reportVillage: jest.fn(),
}));
jest.mock('../shell/nav/navigateToPath', () => ({ navigateToPath: jest.fn() }));
/**
 * Jest lets a hoisted mock factory use outside variables only when their names begin with "mock".
 * The hook below reads the flag on each call, so a test can switch it before it renders.
 */
let mockReduced = false;
jest.mock('../shell/theme/useReducedMotion', () => ({ useReducedMotion: () => mockReduced }));
const api = jest.mocked(service);

// Clears the recorded calls but not the answers set with mockResolvedValue or mockImplementation,
// so a test should set the answers it relies on.
beforeEach(() => jest.clearAllMocks());

/**
 * The id is part of the text, so two signs can be told apart on screen. Deleting and reporting are
 * off unless a test turns them on.
 */
const sign = (id: number, fields: Partial<SignDetail> = {}): SignDetail => ({
  id,
  text: `sign ${id} <b>bold</b>`,
  author: 'kai',
  authorImage: '',
  createdAt: '2026-03-04T10:00:00Z',
  canDelete: false,
  canReport: false,
  ...fields,
});

/**
 * A promise that the test settles by hand. The executor runs at once, so resolve is already set
 * when the function returns, which is what the exclamation mark tells the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('SignDetailModal', () => {
  const props = {
    viewerUsername: 'mina',
    onClose: jest.fn(),
    onDeleted: jest.fn(),
    onAuthor: jest.fn(),
  };

  test('of two signs opened in a row only the second shows, whatever the answer order', async () => {
    // The requests are answered in reverse: sign 2 first, then the late answer for sign 1, which
    // must not replace what is shown.
    const first = deferred<SignDetail | undefined>();
    const second = deferred<SignDetail | undefined>();
    api.loadSign.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const view = render(<SignDetailModal {...props} signId={1} />);
    view.rerender(<SignDetailModal {...props} signId={2} />);
    // Neither request has been answered yet, so the waiting text is up.
    expect(screen.getByText(m.village_connecting())).toBeTruthy();
    await act(async () => second.resolve(sign(2)));
    await act(async () => first.resolve(sign(1)));
    // the text players wrote is shown as it is, markup included
    expect(screen.getByText('sign 2 <b>bold</b>')).toBeTruthy();
    expect(screen.queryByText('sign 1 <b>bold</b>')).toBeNull();
  });

  test('a sign without an author picture still names its author and date', async () => {
    api.loadSign.mockResolvedValue(sign(3));
    render(<SignDetailModal {...props} signId={3} />);
    expect(await screen.findByText(m.village_sign_by({ name: 'kai' }))).toBeTruthy();
    expect(screen.queryByTestId('sign-author-avatar')).toBeNull();
    // The author line can be pressed itself and hands over the bare name, not the translated
    // sentence.
    fireEvent.press(screen.getByText(m.village_sign_by({ name: 'kai' })));
    expect(props.onAuthor).toHaveBeenCalledWith('kai');
  });

  test('a sign that cannot be loaded says so', async () => {
    api.loadSign.mockResolvedValue(undefined);
    render(<SignDetailModal {...props} signId={4} />);
    expect(await screen.findByText(m.village_error_connection())).toBeTruthy();
  });

  // The viewer is 'mina', so own is true just for her sign. The sign by 'kai' can be deleted as
  // well, because the right to delete comes from canDelete and not from the author's name.
  test.each([
    ['mina', true],
    ['kai', false],
  ])('deleting a sign by %s reports own = %p', async (author, own) => {
    api.loadSign.mockResolvedValue(sign(5, { author, canDelete: true }));
    api.deleteSign.mockResolvedValue(true);
    render(<SignDetailModal {...props} signId={5} />);
    fireEvent.press(await screen.findByText(m.village_sign_delete()));
    // Lets the resolved delete and the state changes after it finish inside act before the
    // callback is checked.
    await act(async () => undefined);
    expect(props.onDeleted).toHaveBeenCalledWith(5, own, 'sign 5 <b>bold</b>');
  });

  test('a double tap on delete sends one delete', async () => {
    // The answer is held back so that the second tap comes while the first delete is still under
    // way.
    const answer = deferred<boolean>();
    api.loadSign.mockResolvedValue(sign(5, { canDelete: true }));
    api.deleteSign.mockReturnValue(answer.promise);
    render(<SignDetailModal {...props} signId={5} />);
    doublePress(await screen.findByText(m.village_sign_delete()));
    await act(async () => answer.resolve(true));
    expect(api.deleteSign).toHaveBeenCalledTimes(1);
  });

  test('a failed delete keeps the sign and shows the error', async () => {
    api.loadSign.mockResolvedValue(sign(6, { canDelete: true }));
    // The refusal arrives as false, not as a rejected promise.
    api.deleteSign.mockResolvedValue(false);
    render(<SignDetailModal {...props} signId={6} />);
    fireEvent.press(await screen.findByText(m.village_sign_delete()));
    expect(await screen.findByText(m.village_error_connection())).toBeTruthy();
    // Checked only after the error text has appeared, when the delete has surely been answered; an
    // earlier check could pass too soon.
    expect(props.onDeleted).not.toHaveBeenCalled();
  });
});

describe('VillageReportForm', () => {
  // The form starts closed behind its button. This opens it and returns the onDone mock for tests
  // that check the outcome.
  const open = () => {
    const onDone = jest.fn();
    render(<VillageReportForm targetType="sign" targetId={9} onDone={onDone} />);
    fireEvent.press(screen.getByText(m.village_report_button()));
    return onDone;
  };
  const sendButton = () => screen.getByRole('button', { name: m.village_report_send() });

  test('a double tap on send sends one report', async () => {
    const answer = deferred<{ ok: boolean }>();
    api.reportVillage.mockReturnValue(answer.promise);
    open();
    // Without a reason the send button is disabled, and the double tap would send nothing at all.
    fireEvent.press(screen.getByText(m.village_report_reason_spam()));
    doublePress(sendButton());
    await act(async () => answer.resolve({ ok: true }));
    expect(api.reportVillage).toHaveBeenCalledTimes(1);
  });

  test('sends nothing until a reason is chosen; a note of spaces goes as none', async () => {
    api.reportVillage.mockResolvedValue({ ok: true, hidden: true });
    const onDone = open();
    expect(sendButton().props.accessibilityState).toMatchObject({ disabled: true });
    // The disabled state is only what the button announces; the press shows that it really does
    // nothing.
    fireEvent.press(sendButton());
    expect(api.reportVillage).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(m.village_report_reason_spam()));
    // Three spaces are not an empty string, so the form has to treat blank text as no note for
    // null to be sent below.
    fireEvent.changeText(screen.getByLabelText(m.village_report_note_placeholder()), '   ');
    fireEvent.press(sendButton());
    expect(await screen.findByText(m.village_report_sent())).toBeTruthy();
    expect(api.reportVillage).toHaveBeenCalledWith({
      targetType: 'sign',
      targetId: 9,
      reason: 'spam',
      note: null,
    });
    expect(onDone).toHaveBeenCalledWith(true);
  });

  // A refusal comes as a normal answer with ok false and a code, and the form shows the text that
  // belongs to the code.
  test('a refusal shows its message and keeps the form; cancel and reopen keep the reason', async () => {
    api.reportVillage.mockResolvedValue({ ok: false, code: 'already' });
    open();
    fireEvent.press(screen.getByText(m.village_report_reason_other()));
    fireEvent.press(sendButton());
    expect(await screen.findByText(m.village_report_already())).toBeTruthy();
    fireEvent.press(screen.getByText(m.village_report_cancel()));
    fireEvent.press(screen.getByText(m.village_report_button()));
    // The button is enabled straight after reopening, though no reason was pressed again, so the
    // earlier choice is still there.
    expect(sendButton().props.accessibilityState).toMatchObject({ disabled: false });
  });
});

describe('NpcCard', () => {
  const npc = { id: 1, name: 'Reimu', image: null, href: '/fumo/reimu' };

  test('the button closes the card before it opens the catalog page', () => {
    // Both callbacks write to the same list, which records their order; two separate mocks would
    // only show that each was called.
    const order: string[] = [];
    jest.mocked(navigateToPath).mockImplementation(() => order.push('navigate'));
    render(<NpcCard npc={npc} onClose={() => order.push('close')} />);
    expect(screen.getByText('NPC')).toBeTruthy();
    fireEvent.press(screen.getByText(m.village_npc_open_plushpedia()));
    expect(order).toEqual(['close', 'navigate']);
    expect(navigateToPath).toHaveBeenCalledWith('/fumo/reimu');
  });

  // A full address, an address without a scheme that looks like a path, a script link and a path
  // that climbs with dot segments. In each case the button is missing altogether, not just
  // disabled.
  test.each([
    'https://elsewhere.example/x',
    '//elsewhere.example',
    'javascript:alert(1)',
    '/a/../../x',
  ])('a link %p from the service is not offered', (href) => {
    render(<NpcCard npc={{ ...npc, href }} onClose={jest.fn()} />);
    expect(screen.queryByText(m.village_npc_open_plushpedia())).toBeNull();
  });
});

describe('ActiveRow', () => {
  // Different x and y values, so swapped coordinates would show in the text.
  const item = { imagePath: '/p.jpg', note: '', visitsCount: 3, x: 12, y: 40 };

  test('a row without a note shows only its finds line, with the cell', () => {
    render(<ActiveRow item={item} busy={false} onRemove={jest.fn()} onPreview={jest.fn()} />);
    // The finds count and the cell are one string with x first, so the whole line has to match.
    expect(
      screen.getByText(`${m.village_buried_finds_count({ count: 3 })} · (12, 40)`),
    ).toBeTruthy();
  });

  test('press and long press preview; remove waits while the panel is busy', () => {
    const onPreview = jest.fn();
    const onRemove = jest.fn();
    const view = render(
      <ActiveRow
        item={{ ...item, note: 'under the oak' }}
        busy
        onRemove={onRemove}
        onPreview={onPreview}
      />,
    );
    expect(screen.getByText('under the oak')).toBeTruthy();
    const thumb = screen.getByRole('button', { name: m.village_photo_open() });
    fireEvent.press(thumb);
    // Long press is an event of its own, so each gesture accounts for one of the two preview
    // calls.
    fireEvent(thumb, 'longPress');
    expect(onPreview).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByText(m.village_sign_delete()));
    expect(onRemove).not.toHaveBeenCalled();
    // Renders the same row again with busy off, to show that the block is lifted without mounting
    // a new row.
    view.rerender(<ActiveRow item={item} busy={false} onRemove={onRemove} onPreview={onPreview} />);
    fireEvent.press(screen.getByText(m.village_sign_delete()));
    expect(onRemove).toHaveBeenCalledTimes(1);
  });
});

describe('error texts', () => {
  // The texts are made while this table is built, so each row compares two finished strings.
  // 'toString' stands for codes that a plain object would appear to know, and 5 has to reach the
  // limit message as its max.
  test.each([
    [reportError('already'), m.village_report_already()],
    [reportError('own'), m.village_report_own()],
    [reportError('rate_limited'), m.village_report_slow()],
    [reportError('not_found'), m.village_report_gone()],
    [reportError('toString'), m.village_error_connection()],
    [graveError('too_far'), m.village_grave_too_far()],
    [graveError('empty'), m.village_grave_empty_text()],
    [graveError(undefined), m.village_error_connection()],
    [buryError('limit', 5), m.village_buried_limit({ max: 5 })],
    [buryError('photo_not_found', 5), m.village_photo_error()],
    [buryError('weird', 5), m.village_error_connection()],
  ])('%s', (got, expected) => {
    expect(got).toBe(expected);
  });

  // A path needs exactly one leading slash and something after it, so '/' alone is refused too.
  // The doubled backslash in the source is a single character; browsers read it like a slash,
  // which would turn the rest into a host name. A query is allowed.
  test.each([
    ['/fumo/reimu', true],
    ['/map?post=1', true],
    ['/', false],
    ['//evil.example', false],
    ['/\\evil.example', false],
    ['/a/./b', false],
    ['/a\nb', false],
    ['fumo/reimu', false],
  ])('isSafeAppPath(%p) is %p', (path, safe) => {
    expect(isSafeAppPath(path)).toBe(safe);
  });
});

describe('map dots', () => {
  // The position is part of an animated style, so it is read through Reanimated's own helper and
  // not from the style prop.
  const flat = (node: ReturnType<typeof screen.getByTestId>) =>
    getAnimatedStyle(node) as { left: number; top: number; width: number };

  test('a dot is a ring of size + 4 centred on its point, and never takes touches', () => {
    render(<Dot color="#ffd166" size={10} border={2} x={50} y={30} />);
    const dot = screen.getByTestId('map-dot');
    // The ring is 10 + 4 = 14 wide, so its corner lies 7 left of and above the point: 50 - 7 = 43
    // and 30 - 7 = 23.
    expect(flat(dot)).toMatchObject({ left: 43, top: 23, width: 14 });
    // Touches have to pass through the dot to whatever lies beneath it.
    expect(dot.props.pointerEvents).toBe('none');
  });

  test('with reduced motion a gliding, pulsing dot jumps to its new place', () => {
    mockReduced = true;
    // Switched on before rendering, so the test moves the animation clock itself.
    jest.useFakeTimers();
    const view = render(<Dot color="#ef476f" size={8} border={2} x={10} y={10} pulse glide />);
    view.rerender(<Dot color="#ef476f" size={8} border={2} x={90} y={40} pulse glide />);
    // one frame: a jump needs no more
    act(() => jest.advanceTimersByTime(20));
    jest.useRealTimers();
    // The ring is 8 + 4 = 12 wide, so the new place is 90 - 6 = 84 and 40 - 6 = 34. A dot still
    // gliding from its old place would be short of that after 20 ms.
    expect(flat(screen.getByTestId('map-dot'))).toMatchObject({ left: 84, top: 34 });
    // The flag outlives the test; left on, it would make later tests render with reduced motion.
    mockReduced = false;
  });

  test('a legend entry reads its catalog text', () => {
    // The text comes with markup, and only the words inside the tags are shown, unlike the text of
    // a sign, which keeps its tags.
    render(<Legend color="#118ab2" html="<b>Players</b>" />);
    expect(screen.getByText('Players')).toBeTruthy();
  });
});
