/*
 * Renders the three tier list routes with the feature flag off and expects the 404 screen from
 * each.
 */
import { render } from '@testing-library/react-native';

import TierListDetailRoute from '../routes/tierlist/[id]';
import TierListRoute from '../routes/tierlist/index';
import TierListEditorRoute from '../routes/tierlist/new';

jest.mock('./tierListModel', () => ({
  ...jest.requireActual('./tierListModel'),
  TIERLIST_ENABLED: false,
}));
jest.mock('../shell/frame/ErrorScreen', () => ({
  ErrorScreen: ({ status }: { status?: number }) => {
    // Jest hoists this factory above the imports, so it has to load react-native itself.
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <MockText>{`error ${status}`}</MockText>;
  },
}));
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => ({ id: 'l1', list: 'mine' }),
  // Renders nothing, so a route that redirected instead would fail the text lookup.
  Redirect: () => null,
}));

test.each([
  ['the feed', TierListRoute],
  ['the editor', TierListEditorRoute],
  ['a list', TierListDetailRoute],
])('with tier lists switched off, %s shows the 404 screen', (_name, Route) => {
  expect(render(<Route />).getByText('error 404')).toBeTruthy();
});
