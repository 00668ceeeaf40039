/*
 * Checks the address the radar route redirects to: other parameters are kept, a repeated one stays
 * repeated, and an incoming `view` gives way to `radar`. `Redirect` is mocked to draw nothing, so
 * its last props can be read.
 */
import { render } from '@testing-library/react-native';
import { Redirect, useLocalSearchParams } from 'expo-router';

import { RadarRoute } from './RadarRoute';

jest.mock('expo-router', () => ({
  Redirect: jest.fn(() => null),
  useLocalSearchParams: jest.fn(),
}));

test.each<[Record<string, string | string[]>, string]>([
  [{}, '/plushpedia?view=radar'],
  [{ state: 'preorder', q: 'cirno' }, '/plushpedia?state=preorder&q=cirno&view=radar'],
  [{ view: 'plushpedia', tag: ['a', 'b'] }, '/plushpedia?tag=a&tag=b&view=radar'],
])('"/radar" with %p opens %p', (params, href) => {
  jest.mocked(useLocalSearchParams).mockReturnValue(params);
  render(<RadarRoute />);
  expect(jest.mocked(Redirect).mock.calls.at(-1)?.[0]).toEqual({ href });
});
