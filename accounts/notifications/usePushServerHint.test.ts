/*
 * Checks that the hook's hint follows what AsyncStorage holds under PUSH_SERVER_HINT_KEY, on mount
 * and after `reread`. Each test fills storage before rendering, because the hook reads it on mount
 * and then not again until `reread` is called.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { PUSH_SERVER_HINT_KEY } from '../../core/push/pushStorage';
import { usePushServerHint } from './usePushServerHint';

beforeEach(() => AsyncStorage.clear());

test.each<[string, string | null, string]>([
  ['a refused server names the accepted one', 'https://ntfy.example', 'https://ntfy.example'],
  ['no refusal gives no hint', null, ''],
])('%s', async (_name, stored, hint) => {
  if (stored !== null) await AsyncStorage.setItem(PUSH_SERVER_HINT_KEY, stored);
  const { result } = renderHook(() => usePushServerHint());
  // Lets the read begun on mount settle; the hint starts out empty, so the null row would
  // otherwise pass before storage had answered.
  await act(async () => {});
  expect(result.current.hint).toBe(hint);
});

test('a new registration that cleared the hint hides it on the next look', async () => {
  await AsyncStorage.setItem(PUSH_SERVER_HINT_KEY, 'https://ntfy.example');
  const { result } = renderHook(() => usePushServerHint());
  await waitFor(() => expect(result.current.hint).toBe('https://ntfy.example'));
  await AsyncStorage.removeItem(PUSH_SERVER_HINT_KEY);
  await act(async () => result.current.reread());
  await waitFor(() => expect(result.current.hint).toBe(''));
});
