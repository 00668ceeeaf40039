import { useWindowDimensions } from 'react-native';

import { bpValue, type BpValues } from './layout';

/** The breakpoint value for the current window width. */
export function useBp<T>(values: BpValues<T>): T {
  const { width } = useWindowDimensions();
  return bpValue(values, width);
}
