/*
 * Follows one consent from undecided to refused and counts the requests on the way. The statistics
 * module is the real one and only fetch is replaced, so the count shows what would be sent.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { track } from '../../core/stats';
import { m } from '../../messages';
import { StatsPreference } from './StatsPreference';

// this file's module registry is its own: the consent starts undecided, with nothing stored
const fetchMock = jest.fn(async (_request: Request) => new Response('{}', { status: 200 }));
globalThis.fetch = fetchMock as unknown as typeof fetch;
/**
 * Gives a send 10 ms to happen. Without this wait the last count could pass merely because the
 * request had not started yet.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 10));

test('an undecided user sees statistics on and can turn them off, after which nothing is sent', async () => {
  render(<StatsPreference />);
  const toggle = () => screen.getByLabelText(m.privacy_stats_toggle());
  await waitFor(() =>
    expect(toggle().props.accessibilityState).toMatchObject({ checked: true, disabled: false }),
  );
  track('pack_open');
  await flush();
  expect(fetchMock).toHaveBeenCalledTimes(1);

  fireEvent.press(toggle());
  await waitFor(() => expect(toggle().props.accessibilityState).toMatchObject({ checked: false }));
  track('pack_open');
  await flush();
  // The count runs over the whole test, so still being 1 means the second event sent nothing.
  expect(fetchMock).toHaveBeenCalledTimes(1);
});
