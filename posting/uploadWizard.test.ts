/*
 * Drives the upload wizard through its public methods as a user would, with the device, the
 * network and the navigation replaced by fakes, then checks the state and the calls the fakes
 * received. setup builds a wizard whose fakes all succeed, and each test overrides just the answer
 * it is about; filled takes that wizard on to its last step, ready to post. Promises held open by
 * deferred let a test act in the middle of a request, and flush lets the pending work run on.
 * Error texts are compared word for word, so a changed message breaks these tests too.
 */
import { ApiProblem } from '../core/apiProblem';
import { readAnswer } from '../core/schema';
import type { PostTag } from '../posts/systemTags';
import type { CompressedImage } from '../shell/media/compressImage';
import { CIRNO, CUSTOM, REIMU, UPLOAD_INDEX } from './__fixtures__/uploadIndex';
import { cutText } from './cutText';
import { PrecheckAnswer, VideoPreview } from './uploadApi';
import type { PhotoPostOutcome } from './sendPhotoPost';
import { deriveFumoData } from './uploadFumoData';
import {
  UPLOAD_CAPTION_MAX,
  UPLOAD_MAX_TAGS,
  type UploadContext,
  type UploadDeps,
} from './uploadState';
import { UploadWizard } from './uploadWizard';

// today's birthday, whatever the calendar says
jest.mock('../posts/systemTags', () => ({
  ...jest.requireActual('../posts/systemTags'),
  // The other tag rules stay the real ones. This one makes birthday_cirno active on any date, so a
  // refusal of that tag can only come from something else, such as the missing plush.
  isActiveBirthdayTag: (name: string) => name === 'birthday_cirno',
}));

/**
 * Noon UTC keeps the weekday the same in time zones less than twelve hours away, so the Fumo
 * Friday cases do not depend on where the tests run.
 */
const THURSDAY = new Date('2026-10-01T12:00:00Z');
const FRIDAY = new Date('2026-10-02T12:00:00Z');

/**
 * One tag for each special rule, then six ordinary ones, enough to run past the tag limit.
 */
const TAGS: PostTag[] = [
  { id: 'ff', name: 'fumofriday' },
  { id: 'hw', name: 'halloween' },
  { id: 'xmas', name: 'christmas' },
  { id: 'bd', name: 'birthday_cirno' },
  { id: 'ch', name: 'weekly_pose' },
  ...['a', 'b', 'c', 'd', 'e', 'f'].map((n) => ({ id: n, name: `tag_${n}` })),
];

function photo(uri: string): CompressedImage {
  return { uri, width: 10, height: 10, size: 100, mimeType: 'image/webp', name: 'storia.webp' };
}

type Deferred<T> = { promise: Promise<T>; resolve: (v: T) => void; reject: (e: unknown) => void };
/**
 * A promise settled from outside, which lets a test decide when, and in which order, answers
 * arrive.
 */
function deferred<T>(): Deferred<T> {
  // The executor runs at once inside the Promise constructor, so both functions are set before the
  // return; the "!" tells the type checker so.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// Every form part as [name, value], in the order the service reads them.
function parts(form: FormData): string[][] {
  // The cast is needed because the FormData type in use here is not declared iterable. Values
  // become strings, so numbers and flags compare as text.
  return [...(form as unknown as Iterable<[string, unknown]>)].map(([name, value]) => [
    name,
    String(value),
  ]);
}

// the service's answer as the wizard gets it: read through its schema
const previewOf = (answer: unknown) => jest.fn(async () => readAnswer(VideoPreview, answer));

/**
 * Both arguments are spread over the defaults one level deep: passing settings as {} removes
 * mlEnabled as well instead of merging with it.
 */
function setup(over: Partial<UploadContext> = {}, deps: Partial<UploadDeps> = {}) {
  const d = deriveFumoData(UPLOAD_INDEX);
  const ctx: UploadContext = {
    d,
    index: UPLOAD_INDEX,
    tags: TAGS,
    challenge: { tagId: 'ch', tagName: 'weekly_pose' },
    fumoFriday: false,
    settings: { mlEnabled: true },
    channelCount: 2,
    username: 'tester',
    // A Thursday by default, so the Fumo Friday tag is refused unless a test sets both the flag
    // and the clock.
    now: () => THURSDAY,
    ...over,
  };
  // The compressor only swaps .jpg for .webp in the address, which lets a test tell which pick a
  // photo came from. appendFile stores the file name as text, so form parts can be read back
  // without a real file.
  const fake: UploadDeps = {
    pickImage: jest.fn(async () => ({
      uri: 'file:///a.jpg',
      width: 100,
      height: 100,
      fileSize: 1000,
    })),
    compressImage: jest.fn(async (p) => photo(p.uri.replace('.jpg', '.webp'))),
    fileDigest: jest.fn(async () => 'abc123'),
    appendFile: jest.fn(async (form, field, _uri, name) => form.append(field, `file:${name}`)),
    checkHash: jest.fn(async () => ({ allowed: true })),
    precheck: jest.fn(async () => ({ action: 'approve' })),
    locate: jest.fn(async () => ({ lat: 45.46, lng: 9.19 })),
    fetchLocationLabel: jest.fn(async () => 'Milan'),
    sendPhotoPost: jest.fn(
      async () => ({ kind: 'answer', status: 200, body: {} }) as PhotoPostOutcome,
    ),
    videoPreview: previewOf({ provider: 'youtube', kind: 'video', url: 'https://y/1' }),
    postVideo: jest.fn(async () => ({ autoApproved: true })),
    refillWithCaptcha: jest.fn(async () => {}),
    track: jest.fn(),
    toast: jest.fn(),
    invalidatePages: jest.fn(),
    close: jest.fn(),
    leave: jest.fn(),
    openProfileSettings: jest.fn(),
    ...deps,
  };
  // The fakes come back too, since tests change their next answer and count their calls after the
  // wizard is built.
  return { w: new UploadWizard(ctx, fake), deps: fake };
}

/**
 * A timer callback runs only after the queued promise callbacks, so chains of already settled
 * promises have finished by then. A deferred promise that is still open stays open.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

/** A wizard on its last step with a photo, Cirno and one tag chosen and both boxes ticked. */
async function filled(over: Partial<UploadContext> = {}, deps: Partial<UploadDeps> = {}) {
  const made = setup(over, deps);
  // Photo, plush and tag go through the real methods so that their side data, such as the
  // versions, is filled in; only the step, the boxes and the caption are set directly.
  await made.w.choosePhoto('library');
  await flush();
  made.w.toggleFumo(CIRNO);
  made.w.toggleTag('a');
  made.w.update({ step: 8, guidelinesAccepted: true, ownershipAccepted: true, caption: ' hi ' });
  return made;
}

describe('photo pick', () => {
  // pickImage reports these two cases as a plain string instead of rejecting. The first pick
  // succeeds, so the test also shows that a failed second pick does not clear the photo.
  test.each([
    ['camera_denied', 'Camera access is off. Allow it in the settings or choose from the gallery.'],
    ['format_error', "This file type isn't supported. Use a JPEG, PNG, WebP or HEIC photo."],
  ] as const)('%s shows its error and keeps the photo taken before', async (answer, text) => {
    const { w, deps } = setup();
    await w.choosePhoto('library');
    (deps.pickImage as jest.Mock).mockResolvedValueOnce(answer);
    await w.choosePhoto('camera');
    expect(w.get().errorText).toBe(text);
    expect(w.get().photo?.uri).toBe('file:///a.webp');
  });

  // With no size in the settings the limit falls back to 10 MB. The fake file is 12,000,000 bytes,
  // over 10 MB whether a megabyte is 1000 or 1024 based.
  test('a 12 MB photo without a size setting is refused with the 10 MB limit', async () => {
    const { w, deps } = setup({ settings: {} });
    (deps.pickImage as jest.Mock).mockResolvedValueOnce({
      uri: 'x',
      width: 1,
      height: 1,
      fileSize: 12_000_000,
    });
    await w.choosePhoto('library');
    expect(w.get().errorText).toBe('The photo is too large (at most 10 MB).');
    // The refusal has to come before compression, which could otherwise bring the file under the
    // limit.
    expect(deps.compressImage).not.toHaveBeenCalled();
  });

  test('a second pick drops the first one while it is still being compressed', async () => {
    const first = deferred<CompressedImage>();
    const { w, deps } = setup({}, {});
    // Only the first compression is held; the second pick gets the default fake and finishes at
    // once.
    (deps.compressImage as jest.Mock).mockReturnValueOnce(first.promise);
    (deps.pickImage as jest.Mock)
      .mockResolvedValueOnce({ uri: 'file:///one.jpg', width: 1, height: 1 })
      .mockResolvedValueOnce({ uri: 'file:///two.jpg', width: 1, height: 1 });
    // Not awaited, because it cannot end before its compression does. The flush brings it as far
    // as the compressor.
    const one = w.choosePhoto('library');
    await flush();
    await w.choosePhoto('library');
    // The older result arrives last. It must neither replace the newer photo nor be hashed or
    // prechecked, hence the single calls below.
    first.resolve(photo('file:///one.webp'));
    await one;
    expect(w.get().photo?.uri).toBe('file:///two.webp');
    expect(deps.fileDigest).toHaveBeenCalledTimes(1);
    expect(deps.precheck).toHaveBeenCalledTimes(1);
  });

  test('a hash refused as deleted marks the photo; a failed check leaves it unmarked', async () => {
    const { w, deps } = setup();
    (deps.checkHash as jest.Mock).mockResolvedValueOnce({ allowed: false, reason: 'deleted' });
    await w.choosePhoto('library');
    expect(w.get().duplicate).toEqual({ reason: 'deleted', hash: 'abc123' });
    // A check that fails does not hold the user up: the earlier deleted mark is cleared, hashing
    // ends and the step can be left.
    (deps.checkHash as jest.Mock).mockRejectedValueOnce(new ApiProblem(0, 'network_error'));
    await w.choosePhoto('library');
    expect(w.get()).toMatchObject({ duplicate: null, hashing: false });
    expect(w.canGoOn()).toBe(true);
  });

  // Each row lists only the ml fields that matter to it. A precheck switched off and one that
  // fails both count as passed, pending warns without blocking, and a reason other than nsfw is
  // shown as fumo.
  test.each([
    ['no precheck', false, undefined, { passed: true, blocked: null }],
    ['pending', true, { action: 'pending' }, { warning: true, passed: false }],
    ['nsfw', true, { action: 'delete', blockReason: 'nsfw' }, { blocked: 'nsfw' }],
    ['another reason', true, { action: 'delete', blockReason: 'nofumo' }, { blocked: 'fumo' }],
    ['a failure', true, new Error('down'), { passed: true, blocked: null }],
  ])('precheck with %s', async (_case, mlEnabled, answer, ml) => {
    // A plain answer goes through the PrecheckAnswer schema, as a real one would, so the schema's
    // handling is covered too.
    const precheck =
      answer instanceof Error
        ? jest.fn(async () => Promise.reject(answer))
        : jest.fn(async () => readAnswer(PrecheckAnswer, answer));
    const { w } = setup({ settings: { mlEnabled } }, { precheck });
    await w.choosePhoto('library');
    // Gives the precheck's promises time to settle before the state is read.
    await flush();
    expect(w.get().ml).toMatchObject({ scanning: false, ...ml });
    expect(precheck).toHaveBeenCalledTimes(mlEnabled ? 1 : 0);
  });
});

describe('tags', () => {
  // Most rows choose a tag on a wizard with nothing selected. The birthday is active through the
  // mock above, so its row shows that the plush itself is required.
  test.each([
    ['the Fumo Friday tag on a Thursday', 'ff', {}, false],
    ['the Fumo Friday tag on Fumo Friday', 'ff', { fumoFriday: true, now: () => FRIDAY }, true],
    ['an event tag out of its days', 'xmas', {}, false],
    ['a birthday tag without its plush', 'bd', {}, false],
    ['the challenge tag', 'ch', {}, true],
  ])('%s can be chosen: %p', (_case, id, over, chosen) => {
    const { w } = setup(over);
    w.toggleTag(id);
    expect(w.get().tagIds.includes(id)).toBe(chosen);
  });

  // The plush is needed only to put the birthday tag on. Taking the plush away leaves the tag
  // chosen, and the next press has to remove it although the guard would now refuse it.
  test('a chosen tag is always taken off, even when its guard would refuse it now', () => {
    const { w } = setup();
    w.toggleFumo(CIRNO);
    w.toggleTag('bd');
    w.toggleFumo(CIRNO);
    expect(w.get().tagIds).toEqual(['bd']);
    w.toggleTag('bd');
    expect(w.get().tagIds).toEqual([]);
  });

  test('the limit refuses one more counted tag but not the challenge tag', () => {
    const { w } = setup();
    // The presses up to the limit are accepted and the one for f is dropped, so the count stops
    // exactly at UPLOAD_MAX_TAGS.
    for (const id of ['a', 'b', 'c', 'd', 'e', 'f']) w.toggleTag(id);
    expect(w.countableCount()).toBe(UPLOAD_MAX_TAGS);
    expect(w.get().tagIds).not.toContain('f');
    // The challenge tag does not count, so it still goes on with the limit reached.
    w.toggleTag('ch');
    expect(w.get().tagIds).toContain('ch');
    expect(w.challengeTagName()).toBe('weekly_pose');
  });
});

describe('the system back', () => {
  // systemBack answers "handled" when the wizard dealt with the press itself, "ask" when typed or
  // chosen data on the first step would be lost, and "pass" while a post is on its way. The last
  // column tells whether the wizard leaves, which happens only for the untouched form.
  test.each([
    ['an untouched form', () => {}, 'handled', { step: 1 }, true],
    ['a typed caption', (w: UploadWizard) => w.update({ caption: 'hi' }), 'ask', {}, false],
    ['a chosen plush', (w: UploadWizard) => w.toggleFumo(REIMU), 'ask', {}, false],
    ['a typed search', (w: UploadWizard) => w.update({ fumoSearch: 'rei' }), 'ask', {}, false],
    [
      'a later step',
      (w: UploadWizard) => w.update({ step: 6, caption: 'hi' }),
      'handled',
      { step: 5, caption: 'hi' },
      false,
    ],
    [
      'video mode',
      (w: UploadWizard) => w.update({ videoMode: true, videoUrl: 'https://y/1' }),
      'handled',
      { videoMode: false, videoUrl: 'https://y/1' },
      false,
    ],
    [
      'the custom plush notice',
      (w: UploadWizard) => w.update({ step: 2, customNoticeOpen: true }),
      'handled',
      { step: 2, customNoticeOpen: false },
      false,
    ],
    ['a post on its way', (w: UploadWizard) => w.update({ uploading: true }), 'pass', {}, false],
  ] as const)('with %s', (_case, arrange, answer, after, leaves) => {
    const { w, deps } = setup();
    arrange(w);
    const before = w.get();
    expect(w.systemBack()).toBe(answer);
    // For "ask" and "pass" the whole earlier state is the expectation: the answer alone must
    // change nothing, since the decision then lies with the caller.
    expect(w.get()).toMatchObject(answer === 'handled' ? after : before);
    expect(deps.leave).toHaveBeenCalledTimes(leaves ? 1 : 0);
  });
});

describe('selection, location and steps', () => {
  // Cancelling must clean both the selection and the versions; a leftover versions entry would
  // describe a plush that is no longer chosen. The catalog plush keeps its place and its entry.
  test('a custom plush opens the notice; cancelling it drops every custom plush', () => {
    const { w } = setup();
    w.pressFumo(REIMU);
    w.pressFumo(CUSTOM);
    expect(w.get().customNoticeOpen).toBe(true);
    w.setCopyCount(CUSTOM, 3);
    w.cancelCustomNotice();
    expect(w.get()).toMatchObject({ selected: [REIMU], customNoticeOpen: false });
    expect(Object.keys(w.get().versions)).toEqual([REIMU]);
  });

  // Reimu has three versions in the fixture, so 7 is held to 3 and 0 is raised to 1. The list is
  // filled with the version names in order.
  test('copies are held between one and the versions of a catalog plush', () => {
    const { w } = setup();
    w.toggleFumo(REIMU);
    w.setCopyCount(REIMU, 7);
    expect(w.get().versions[REIMU]).toEqual(['reimu', 'reimu_v2', 'reimu_v3']);
    w.setCopyCount(REIMU, 0);
    expect(w.get().versions[REIMU]).toHaveLength(1);
  });

  test('only the answer for the newest pin names it', async () => {
    const late = deferred<string | null>();
    const { w, deps } = setup();
    // The first pin's label waits on the deferred promise while the second gets Rome at once.
    (deps.fetchLocationLabel as jest.Mock)
      .mockReturnValueOnce(late.promise)
      .mockResolvedValueOnce('Rome');
    w.pickLocation(45, 9);
    w.pickLocation(41.9, 12.5);
    await flush();
    // Milan belongs to the old pin and comes in last; letting it through would put the wrong name
    // on the new position.
    late.resolve('Milan');
    await flush();
    expect(w.get()).toMatchObject({ location: { lat: 41.9, lng: 12.5 }, locationLabel: 'Rome' });
  });

  test('the device position sets the pin and switches the location on; none shows the error', async () => {
    const { w, deps } = setup();
    await w.gps();
    expect(w.get()).toMatchObject({ location: { lat: 45.46, lng: 9.19 }, locationOn: true });
    // A refused position ends the locating state and shows an error, but the pin set by the first
    // call stays.
    (deps.locate as jest.Mock).mockRejectedValueOnce(new Error('denied'));
    await w.gps();
    expect(w.get()).toMatchObject({ locating: false, location: { lat: 45.46, lng: 9.19 } });
    expect(w.get().errorText).toMatch(/location/);
  });

  // Step 3 is the version step. With only a single-version plush left there is nothing to choose
  // in it, so 2 goes straight to 4 and back again.
  test('steps: the version step is passed over for single-version plushes, both ways', () => {
    const { w } = setup();
    w.update({ photo: photo('p'), step: 2 });
    w.toggleFumo(CIRNO);
    w.setCopyCount(CIRNO, 1);
    // Cirno is switched off again before moving on, so only aya decides whether step 3 is needed.
    w.toggleFumo(CIRNO);
    w.toggleFumo('touhou/aya');
    w.next();
    expect(w.get().step).toBe(4);
    w.back();
    expect(w.get().step).toBe(2);
  });

  // Step 6 is left out for videos, so back goes from 7 to 5. On step 1 the presses undo one layer
  // at a time: the preview first, with the link kept, then video mode itself.
  test('back in video mode skips the location step, then ends the preview, then video mode', async () => {
    const { w } = setup();
    w.startVideoMode();
    await w.checkVideo();
    w.update({ step: 7 });
    w.back();
    expect(w.get().step).toBe(5);
    w.update({ step: 1 });
    w.back();
    expect(w.get()).toMatchObject({ videoMode: true, preview: null, videoUrl: 'https://y/1' });
    w.back();
    expect(w.get().videoMode).toBe(false);
  });

  test('cancel on the first step resets the form and leaves', async () => {
    const { w, deps } = setup();
    await w.choosePhoto('library');
    w.toggleFumo(CIRNO);
    w.back();
    // addToCollection is true in a fresh form, so this checks a return to the defaults and not
    // just an emptied state.
    expect(w.get()).toMatchObject({ photo: null, selected: [], addToCollection: true });
    expect(deps.leave).toHaveBeenCalled();
  });
});

describe('photo submission', () => {
  test('the form goes in its order; the location only while switched on', async () => {
    const { w, deps } = await filled();
    // Choosing a point does not switch the location on, so the first form must carry no lat or
    // lng.
    w.pickLocation(1.5, 2.5);
    await w.proceed();
    const form = (deps.sendPhotoPost as jest.Mock).mock.calls[0][0] as FormData;
    expect(parts(form).map(([name]) => name)).toEqual([
      'image',
      'fumoSlug',
      'fumoSize',
      'isBootleg',
      'isCustom',
      'customFumoName',
      'tagId',
      'caption',
      'addToCollection',
      'ownershipAccepted',
    ]);
    // The part is named fumo.webp whatever the picked file was called.
    expect(parts(form)[0]).toEqual(['image', 'file:fumo.webp']);
    expect(deps.track).toHaveBeenCalledWith('upload_submit');
    w.update({ locationOn: true });
    // The first post has ended and the fake close keeps the wizard alive, so the same one can post
    // again. The coordinates now sit between the tag and the caption.
    await w.proceed();
    const second = (deps.sendPhotoPost as jest.Mock).mock.calls[1][0] as FormData;
    expect(parts(second).slice(6, 9)).toEqual([
      ['tagId', 'a'],
      ['lat', '1.5'],
      ['lng', '2.5'],
    ]);
  });

  // Each row gives the answers in order of the requests, the expected outcome, and the exact
  // toasts in order. An expected key is checked only where a row has it, and sends defaults to 1.
  // With the wizard on screen, a refused picture or a failed connection shows no toast, while a
  // refusal with a message shows both toast and error line. In the captcha row the second request
  // for a captcha is treated as an ordinary error, so there is no third send.
  test.each<[string, PhotoPostOutcome[], Record<string, unknown>, [string, string, number?][]]>([
    [
      'an empty success',
      [{ kind: 'answer', status: 200, body: {} }],
      { closed: true },
      [['Post sent! It appears once it has been reviewed.', 'success', 4000]],
    ],
    [
      'skipped collaborators',
      [
        {
          kind: 'answer',
          status: 201,
          body: {
            autoApproved: true,
            collaboratorsSkipped: [
              { username: 'ann', reason: 'limit' },
              { username: 'bo', reason: 'gone' },
            ],
          },
        },
      ],
      { closed: true },
      [
        ["ann couldn't be added: they're at their collaboration limit.", 'error', 6000],
        ["bo can't be added as a collaborator.", 'error', 6000],
        ['Your post is live!', 'success', 4000],
      ],
    ],
    [
      'a captcha asked twice',
      [
        { kind: 'answer', status: 403, body: { error: 'Captcha required' } },
        {
          kind: 'answer',
          status: 403,
          body: { code: 'captcha_required', error: 'Captcha required' },
        },
      ],
      { errorText: 'Captcha required', sends: 2 },
      [['Captcha required', 'error']],
    ],
    [
      'a picture refused as deleted',
      [{ kind: 'answer', status: 409, body: { blockReason: 'deleted', imageHash: 'h1' } }],
      { step: 1, duplicate: { reason: 'deleted', hash: 'h1' } },
      [],
    ],
    [
      'a picture refused by its scores',
      [{ kind: 'answer', status: 422, body: { blockReason: 'nsfw', mlScores: { nsfw: 90 } } }],
      { step: 1, blocked: 'nsfw' },
      [],
    ],
    [
      'a missing tag',
      [{ kind: 'answer', status: 400, body: { error: 'Select at least one tag.' } }],
      { errorText: 'Select at least one tag.', step: 8 },
      [['Select at least one tag.', 'error']],
    ],
    [
      'the time limit',
      [{ kind: 'timeout' }],
      { errorText: 'The upload took too long. Check your connection and try again.' },
      [],
    ],
    ['no answer', [{ kind: 'network' }], { errorText: 'The upload failed. Please try again.' }, []],
    [
      'an answer that is no JSON',
      [{ kind: 'unreadable' }],
      { errorText: "Couldn't connect. Check your connection and try again.", step: 8 },
      [],
    ],
  ])('%s', async (_case, outcomes, expected, toasts) => {
    const send = jest.fn();
    // Answers are used up one by one. A send too many would get undefined, and reading its kind
    // would throw, which fails the test.
    for (const outcome of outcomes) send.mockResolvedValueOnce(outcome);
    const { w, deps } = await filled({}, { sendPhotoPost: send });
    await w.proceed();
    const s = w.get();
    expect(s.uploading).toBe(false);
    // A row without closed also proves the opposite: the wizard must stay open after that answer.
    if ('closed' in expected) {
      expect(deps.close).toHaveBeenCalled();
      expect(deps.invalidatePages).toHaveBeenCalled();
    } else expect(deps.close).not.toHaveBeenCalled();
    if ('errorText' in expected) expect(s.errorText).toBe(expected.errorText);
    if ('step' in expected) expect(s.step).toBe(expected.step);
    if ('duplicate' in expected) expect(s.duplicate).toEqual(expected.duplicate);
    if ('blocked' in expected) expect(s.ml.blocked).toBe(expected.blocked);
    expect(send).toHaveBeenCalledTimes((expected.sends as number) ?? 1);
    // the same form goes again after the captcha
    if (send.mock.calls.length > 1) expect(send.mock.calls[1][0]).toBe(send.mock.calls[0][0]);
    const shown = (deps.toast as jest.Mock).mock.calls.map((call) =>
      call.length > 2 ? call : call.slice(0, 2),
    );
    expect(shown).toEqual(toasts);
  });

  test('a second press while the post goes out sends nothing more', async () => {
    // Holding the answer keeps the upload running while the other calls are made.
    const answer = deferred<PhotoPostOutcome>();
    const { w, deps } = await filled({}, { sendPhotoPost: jest.fn(() => answer.promise) });
    const first = w.proceed();
    await flush();
    // Returns at once because uploading is set. Neither this nor next may start a second request
    // or track a second submit.
    await w.proceed();
    w.next();
    expect(w.canGoOn()).toBe(false);
    answer.resolve({ kind: 'answer', status: 200, body: {} });
    await first;
    expect(deps.sendPhotoPost).toHaveBeenCalledTimes(1);
    expect(
      (deps.track as jest.Mock).mock.calls.filter(([e]) => e === 'upload_submit'),
    ).toHaveLength(1);
  });

  // Closing means going back once, so doing it after the user has already left would take away the
  // screen they are on now. The toast and the refresh of the pages still have to happen.
  test('a success after the user went back from the wizard leaves the screen they went to', async () => {
    const answer = deferred<PhotoPostOutcome>();
    const { w, deps } = await filled({}, { sendPhotoPost: jest.fn(() => answer.promise) });
    const sending = w.proceed();
    await flush();
    // the system back while "Uploading…" shows takes the wizard off screen
    w.setCurrent(false);
    answer.resolve({ kind: 'answer', status: 200, body: { autoApproved: true } });
    await sending;
    expect(deps.close).not.toHaveBeenCalled();
    expect(deps.toast).toHaveBeenCalledWith('Your post is live!', 'success', 4000);
    expect(deps.invalidatePages).toHaveBeenCalled();
  });

  // Off screen the error line and the photo step are seen by nobody, so each failure has to reach
  // the user as a toast. Several of these rows show none while the wizard is on screen.
  test.each([
    [
      'the time limit',
      { kind: 'timeout' },
      'The upload took too long. Check your connection and try again.',
    ],
    ['no answer', { kind: 'network' }, 'The upload failed. Please try again.'],
    [
      'an answer that is no JSON',
      { kind: 'unreadable' },
      "Couldn't connect. Check your connection and try again.",
    ],
    [
      'a picture refused as a repeat',
      { kind: 'answer', status: 409, body: { blockReason: 'duplicate' } },
      "This photo can't be posted",
    ],
    [
      'a picture refused by its scores',
      { kind: 'answer', status: 422, body: { blockReason: 'nsfw', mlScores: { nsfw: 90 } } },
      'This photo was blocked',
    ],
    [
      'a missing tag',
      { kind: 'answer', status: 400, body: { error: 'Select at least one tag.' } },
      'Select at least one tag.',
    ],
  ] as [string, PhotoPostOutcome, string][])(
    '%s after the user went back from the wizard shows as a toast',
    async (_case, outcome, text) => {
      const answer = deferred<PhotoPostOutcome>();
      const { w, deps } = await filled({}, { sendPhotoPost: jest.fn(() => answer.promise) });
      const sending = w.proceed();
      await flush();
      w.setCurrent(false);
      answer.resolve(outcome);
      await sending;
      // Exactly one: the missing tag asks for a toast on its own account too, and being away must
      // not add a second.
      expect(deps.toast).toHaveBeenCalledTimes(1);
      expect(deps.toast).toHaveBeenCalledWith(text, 'error');
      expect(deps.close).not.toHaveBeenCalled();
    },
  );

  // The wizard is still on screen here, so the error line is enough. The rejected refill has to
  // end the upload, or the user would be stuck with uploading set.
  test('a failed captcha ends with the generic error and no toast', async () => {
    const { w, deps } = await filled(
      {},
      {
        sendPhotoPost: jest.fn(
          async () =>
            ({
              kind: 'answer',
              status: 403,
              body: { error: 'captcha_required' },
            }) as PhotoPostOutcome,
        ),
        refillWithCaptcha: jest.fn(async () => Promise.reject(new Error('unsolvable'))),
      },
    );
    await w.proceed();
    expect(w.get()).toMatchObject({
      uploading: false,
      errorText: 'The upload failed. Please try again.',
    });
    expect(deps.toast).not.toHaveBeenCalled();
    expect(deps.track).toHaveBeenLastCalledWith('upload_error');
  });
});

describe('video posts', () => {
  test('without a linked channel an info toast opens the profile settings', () => {
    // Video mode needs at least one linked channel. With none, the toast explains why and the user
    // lands in the settings instead of in video mode.
    const { w, deps } = setup({ channelCount: 0 });
    w.startVideoMode();
    expect(deps.toast).toHaveBeenCalledWith(
      'Link a video channel to your account first.',
      'info',
      5000,
    );
    expect(deps.openProfileSettings).toHaveBeenCalledWith('tester');
    expect(w.get().videoMode).toBe(false);
  });

  // The link to post is taken from the preview, so a preview lacking it is treated as none at all.
  // The typed link stays for another try.
  test('a preview without its link keeps the typed link and allows no post', async () => {
    const { w, deps } = setup({}, { videoPreview: previewOf({ provider: 'youtube', title: 'x' }) });
    w.startVideoMode();
    w.update({ videoUrl: 'https://youtu.be/abc' });
    await w.checkVideo();
    expect(w.get()).toMatchObject({
      videoUrl: 'https://youtu.be/abc',
      preview: null,
      errorText: 'Something went wrong with the video. Try again.',
    });
    expect(w.canGoOn()).toBe(false);
    // Called directly, past the blocked button: the method itself also refuses to post without a
    // preview.
    await w.proceedVideo();
    expect(deps.postVideo).not.toHaveBeenCalled();
  });

  test('a preview title fills an empty caption, cut before a split emoji; a typed one stays', async () => {
    // The fish takes two code units, so the title is one unit over the maximum. A plain cut at the
    // maximum would leave half of the emoji, so the cut falls one unit earlier.
    const title = 'x'.repeat(UPLOAD_CAPTION_MAX - 1) + '🐟';
    const { w } = setup({}, { videoPreview: previewOf({ url: 'https://y/2', title }) });
    w.startVideoMode();
    await w.checkVideo();
    expect(w.get().caption).toBe('x'.repeat(UPLOAD_CAPTION_MAX - 1));
    w.update({ caption: 'mine' });
    // The second check brings the same title again, but a caption is filled in only while it is
    // empty.
    await w.checkVideo();
    expect(w.get().caption).toBe('mine');
  });

  // The error in the details is more exact than the code and decides when present:
  // youtube_playlist wins over bad_request. With empty details the code is used, and an unknown
  // value gives the general text.
  test.each([
    [
      'bad_request',
      { error: 'youtube_playlist' },
      "Playlists can't be posted. Link a single video.",
    ],
    ['invalid_link', {}, 'Enter a video link and check it first.'],
    ['bad_request', { error: 'something_new' }, 'Something went wrong with the video. Try again.'],
  ])('a link check refused with %s %p shows %p', async (code, details, text) => {
    const videoPreview = jest.fn(async () =>
      Promise.reject(new ApiProblem(400, code, undefined, details)),
    );
    const { w } = setup({}, { videoPreview });
    w.startVideoMode();
    await w.checkVideo();
    expect(w.get()).toMatchObject({ errorText: text, checking: false, preview: null });
  });

  // Values of lower-case letters and underscores are looked up as video error codes. The last row
  // has capitals, blanks and a full stop, so it is taken for a sentence of the service and shown
  // as it is.
  test.each([
    ['daily_video_limit_reached', "You've reached today's video limit. Try again tomorrow."],
    ['ownership_required', 'Confirm that the content is yours and shows a real Fumo.'],
    ['duplicate', 'This video has already been posted.'],
    ['something_new', 'Something went wrong with the video. Try again.'],
    ['Select at least one tag.', 'Select at least one tag.'],
  ])('a video refused with %s shows %p', async (code, text) => {
    const postVideo = jest.fn(async () =>
      Promise.reject(new ApiProblem(400, code, undefined, { error: code })),
    );
    const { w, deps } = setup({}, { postVideo });
    w.startVideoMode();
    await w.checkVideo();
    await w.proceedVideo();
    expect(w.get()).toMatchObject({ errorText: text, uploading: false });
    // A refused video shows its text twice on purpose: in the error line and as a toast, even with
    // the wizard on screen.
    expect(deps.toast).toHaveBeenLastCalledWith(text, 'error');
  });

  // Only an explicit false means that the video waits for approval; an answer without the field
  // counts as posted.
  test.each([
    [{ autoApproved: false }, 'Video sent! It appears once it has been reviewed.'],
    [{}, 'Your video is posted!'],
  ])('a video answered %p shows %p', async (answer, text) => {
    const { w, deps } = setup({}, { postVideo: jest.fn(async () => answer) });
    w.startVideoMode();
    await w.checkVideo();
    await w.proceedVideo();
    expect(deps.toast).toHaveBeenCalledWith(text, 'success', 4000);
    expect(deps.close).toHaveBeenCalled();
  });
});

const FACE = 'ᗜˬᗜ';
/**
 * Exactly as long as a caption may be, so slicing n characters off leaves room for n more.
 */
const full = 'x'.repeat(UPLOAD_CAPTION_MAX);

// The face is three code units long and one space goes before it. With three units free, the space
// takes one and two are left for the face; in the last row the two blanks are trimmed first, which
// frees one unit for it. At the maximum nothing fits, and the caption must not lose or gain a
// character.
test.each([
  ['an empty caption becomes the face alone', '', FACE],
  ['only blanks count as empty', ' \n ', FACE],
  ['trailing blanks give way to one space', 'so soft \n\t', `so soft ${FACE}`],
  ['a caption at the maximum stays as it was', full, full],
  ['a caption near the maximum takes the start of the face', full.slice(3), `${full.slice(3)} ᗜˬ`],
  ['trailing blanks at the maximum make room', `${full.slice(2)}  `, `${full.slice(2)} ᗜ`],
])('a picked face: %s, and the picker closes', (_, caption, expected) => {
  const { w } = setup();
  w.update({ caption, facesOpen: true });
  w.pickFace(FACE);
  expect(w.get().caption).toBe(expected);
  expect(w.get().facesOpen).toBe(false);
});

// The maximum counts code units, and the fish needs two. "a🐟" cut at 2 would end on half a fish,
// so only "a" remains, while at 3 it fits whole. Two fish cut at 3 leave one.
test.each([
  ['abc', 2, 'ab'],
  ['a🐟', 2, 'a'],
  ['a🐟', 3, 'a🐟'],
  ['🐟🐟', 3, '🐟'],
])('cutText(%p, %p) gives %p', (text, max, cut) => {
  expect(cutText(text, max)).toBe(cut);
});
