/*
 * Checks the store both directly, through its listeners, and through its React hook.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createValueStore } from './valueStore';

describe('createValueStore', () => {
  test('listeners see each change once, in subscription order, and may unsubscribe while called', () => {
    const store = createValueStore(0);
    const seen: string[] = [];
    const removeA = store.subscribe((v) => {
      seen.push(`a${v}`);
      removeA();
    });
    store.subscribe((v) => seen.push(`b${v}`));
    store.set(1);
    store.set((v) => v + 1);
    store.set(2);
    // The first listener removes itself during its first call, yet b1 still arrives. The updater
    // then makes 2, and setting 2 again notifies nobody.
    expect(seen).toEqual(['a1', 'b1', 'b2']);
  });

  test('the hook re-renders with the new value', () => {
    const store = createValueStore('x');
    const { result } = renderHook(() => store.use());
    act(() => store.set('y'));
    expect(result.current).toBe('y');
  });
});
