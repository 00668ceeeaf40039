/*
 * Checks the two loaders that follow the current path: one runs metrics and counts page events,
 * the other passes the path to error reporting. Navigation is imitated by changing mockPath and
 * rerendering the same view.
 */
import { render } from '@testing-library/react-native';

import { setErrorReportingPath } from '../../core/errorReports';
import { startMetrics, track } from '../../core/stats';
import { ErrorReportingLoader } from './ErrorReportingLoader';
import { MetricsLoader } from './MetricsLoader';

let mockPath = '/';
const mockStop = jest.fn();
jest.mock('expo-router', () => ({ usePathname: () => mockPath }));
jest.mock('../../core/errorReports', () => ({ setErrorReportingPath: jest.fn() }));
// Only startMetrics and track are replaced; eventForPath stays real, so the expected event names
// test the actual path table. startMetrics returns mockStop, which React runs as the effect's
// cleanup on unmount.
jest.mock('../../core/stats', () => ({
  ...jest.requireActual('../../core/stats'),
  startMetrics: jest.fn(() => mockStop),
  track: jest.fn(),
}));

beforeEach(() => jest.clearAllMocks());

test('metrics run while mounted and count only the paths that name an event', () => {
  mockPath = '/map';
  const view = render(<MetricsLoader />);
  mockPath = '/settings/blocked';
  view.rerender(<MetricsLoader />);
  mockPath = '/notifications';
  view.rerender(<MetricsLoader />);
  expect(startMetrics).toHaveBeenCalledTimes(1);
  // Three paths give two events, because /settings/blocked has none.
  expect(jest.mocked(track).mock.calls).toEqual([['page_map'], ['page_notifications']]);
  view.unmount();
  expect(mockStop).toHaveBeenCalledTimes(1);
});

test('error reports follow the current path', () => {
  mockPath = '/feed';
  const view = render(<ErrorReportingLoader />);
  mockPath = '/post/3';
  view.rerender(<ErrorReportingLoader />);
  expect(jest.mocked(setErrorReportingPath).mock.calls).toEqual([['/feed'], ['/post/3']]);
});
