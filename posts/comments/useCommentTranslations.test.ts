/*
 * Runs the translation hook with the API call mocked and checks what successive taps do to a
 * comment's state and how many requests they cause. Each test sets the mock's answers first, then
 * taps through a shared helper and reads the hook's latest result. Covered are the toggle after a
 * success, a tap during loading, and asking again after a failure or an unneeded translation.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Comment } from './comment';
import { translateComment } from './commentsApi';
import { useCommentTranslations } from './useCommentTranslations';

jest.mock('./commentsApi', () => ({ translateComment: jest.fn() }));

const translate = jest.mocked(translateComment);
const c = (id: string): Comment => ({
  id,
  userId: 'u',
  username: 'u',
  content: `ciao ${id}`,
  mentions: ['reimu'],
});

// Resets the recorded calls, so the counts in each test start from zero; answers set with
// mockResolvedValue are not removed by this.
beforeEach(() => jest.clearAllMocks());

async function tap(
  result: { current: ReturnType<typeof useCommentTranslations> },
  comment: Comment,
) {
  // The async act lets settled promises and the state updates they cause finish before the caller
  // looks. Reading result.current here takes the toggle of the latest render.
  await act(async () => result.current.toggle(comment));
}

test('after a translation, taps hide, show and hide it with one request in all', async () => {
  translate.mockResolvedValue({ translation: 'hello a1' });
  const { result } = renderHook(() => useCommentTranslations());
  await tap(result, c('a1'));
  expect(result.current.translations.a1).toMatchObject({ shown: true, text: 'hello a1' });
  // no mentions in the answer: the comment's own are kept for the translated text
  expect(result.current.translations.a1?.mentions).toEqual(['reimu']);
  const shown: boolean[] = [];
  // The text is already loaded and visible, so the three taps give false, true, false without a
  // further request.
  for (let i = 0; i < 3; i++) {
    await tap(result, c('a1'));
    shown.push(result.current.translations.a1?.shown === true);
  }
  expect(shown).toEqual([false, true, false]);
  expect(translate).toHaveBeenCalledTimes(1);
  expect(translate).toHaveBeenCalledWith('a1', 'en');
});

test('each comment keeps its own state; a tap while one loads sends nothing more', async () => {
  let answer: (value: { translation: string }) => void = () => {};
  // The promise stays open until answer is called, which holds the comment in its loading state
  // across both taps.
  translate.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  const { result } = renderHook(() => useCommentTranslations());
  await tap(result, c('a1'));
  await tap(result, c('a1'));
  expect(translate).toHaveBeenCalledTimes(1);
  expect(result.current.translations.a1?.state).toBe('loading');
  expect(result.current.translations.b1).toBeUndefined();
  await act(async () => answer({ translation: 'hello' }));
  expect(result.current.translations.a1).toMatchObject({ state: 'done', shown: true });
  expect(result.current.translations.b1).toBeUndefined();
});

test.each([
  [
    'a failure',
    () => translate.mockRejectedValueOnce(new TypeError('offline')),
    { state: 'error' },
  ],
  [
    'a text already in the viewer language',
    () => translate.mockResolvedValueOnce({ sameLanguage: true }),
    { state: 'done', unavailable: true, shown: false, text: null },
  ],
])('%s shows no translation, and the next tap asks again', async (_name, answerOnce, expected) => {
  answerOnce();
  // Queued behind the case's own answer: the first tap uses up that one, the second tap gets
  // 'hello'.
  translate.mockResolvedValueOnce({ translation: 'hello' });
  const { result } = renderHook(() => useCommentTranslations());
  await tap(result, c('a1'));
  expect(result.current.translations.a1).toMatchObject(expected);
  await tap(result, c('a1'));
  expect(translate).toHaveBeenCalledTimes(2);
  expect(result.current.translations.a1).toMatchObject({ shown: true, text: 'hello' });
});
