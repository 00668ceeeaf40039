/*
 * Drives the search-field hook under fake timers and checks when it calls `onSearch` and what
 * `text` and `pending` show meanwhile. Typing has to wait out a full pause, while emptying,
 * clearing and submitting search at once, and an unmount drops a waiting search. The second suite
 * re-renders with a changing `applied` value to tell outside searches from the field's own.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDelayedSearch } from './useDelayedSearch';

describe('useDelayedSearch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function setup() {
    const onSearch = jest.fn();
    const hook = renderHook(() => useDelayedSearch(onSearch));
    return { onSearch, hook };
  }

  test('searches the trimmed text 1000 ms after the last keystroke only', () => {
    const { onSearch, hook } = setup();
    act(() => hook.result.current.onType('ch'));
    act(() => jest.advanceTimersByTime(600));
    act(() => hook.result.current.onType(' cirno '));
    expect(hook.result.current.pending).toBe(true);
    // The second keystroke restarted the wait. After these 999 ms the first one is 1599 ms old, so
    // a timer left over from 'ch' would already have fired.
    act(() => jest.advanceTimersByTime(999));
    expect(onSearch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onSearch.mock.calls).toEqual([['cirno']]);
    expect(hook.result.current.pending).toBe(false);
    expect(hook.result.current.text).toBe(' cirno ');
  });

  test.each([
    ['emptying the field', (h: ReturnType<typeof useDelayedSearch>) => h.onType(''), ''],
    ['the clear button', (h: ReturnType<typeof useDelayedSearch>) => h.onClear(), ''],
    ['submitting', (h: ReturnType<typeof useDelayedSearch>) => h.onSubmit(' reimu '), 'reimu'],
  ])('%s acts at once and drops the pending search', (_name, action, expected) => {
    const { onSearch, hook } = setup();
    act(() => hook.result.current.onType('marisa'));
    act(() => action(hook.result.current));
    expect(onSearch.mock.calls).toEqual([[expected]]);
    expect(hook.result.current.pending).toBe(false);
    // 5000 ms is well past the pause, so a timer for 'marisa' that survived the action would show
    // up as a second call.
    act(() => jest.advanceTimersByTime(5000));
    expect(onSearch).toHaveBeenCalledTimes(1);
  });

  test('an unmount cancels the pending search', () => {
    const { onSearch, hook } = setup();
    act(() => hook.result.current.onType('koishi'));
    hook.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(onSearch).not.toHaveBeenCalled();
  });
});

describe('useDelayedSearch with an applied search', () => {
  test('a search set from elsewhere shows in the field; its own searches do not echo back', () => {
    jest.useFakeTimers();
    const onSearch = jest.fn();
    const hook = renderHook(
      ({ applied }: { applied: string }) => useDelayedSearch(onSearch, applied),
      {
        initialProps: { applied: '' },
      },
    );
    hook.rerender({ applied: '#fumofriday' });
    expect(hook.result.current.text).toBe('#fumofriday');
    hook.rerender({ applied: '#halloween' });
    expect(hook.result.current.text).toBe('#halloween');
    act(() => hook.result.current.onType(' cirno '));
    act(() => jest.advanceTimersByTime(1000));
    // The field sent 'cirno' itself, so getting it back as `applied` must not replace the text;
    // otherwise the typed spaces would vanish under the user's hands.
    hook.rerender({ applied: 'cirno' });
    expect(hook.result.current.text).toBe(' cirno ');
    expect(onSearch).not.toHaveBeenCalledWith('#fumofriday');
    jest.useRealTimers();
  });
});
