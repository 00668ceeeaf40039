/* eslint-disable @typescript-eslint/no-require-imports */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { BackHandler } from 'react-native';

import upload from '../e2e/fixtures/upload.json';
import { serveTable } from '../jest/hostile';
import { m } from '../messages';
import { UPLOAD_INDEX } from './__fixtures__/uploadIndex';
import { UploadScreen } from './UploadScreen';
import { UploadWizard } from './uploadWizard';

jest.mock('expo-router', () => require('../jest/routeStandIn').expoRouterStandIn());

test('the wizard knows it is no longer on show once its screen is gone', async () => {
  serveTable({ ...upload, 'GET /api/plushpedia/index': UPLOAD_INDEX });
  // The screen builds its wizard internally, so the spy sits on the prototype. It records the
  // calls and still runs the real method.
  const current = jest.spyOn(UploadWizard.prototype, 'setCurrent');
  // Without retries a failed request surfaces at once, and an infinite gcTime leaves no cache
  // timer running after the test; client.clear() empties the cache instead.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const view = render(
    <QueryClientProvider client={client}>
      <UploadScreen />
    </QueryClientProvider>,
  );
  expect(await screen.findByTestId('upload-screen')).toBeTruthy();
  expect(current).toHaveBeenLastCalledWith(true);
  view.unmount();
  // a post still on its way then shows its toast and leaves the screen below alone
  expect(current).toHaveBeenLastCalledWith(false);
  client.clear();
});

describe('the system back', () => {
  // Renders the screen with a captured back listener. It returns a way to press back, a getter for
  // the wizard, and the client, which the test has to clear itself.
  function showWizard() {
    serveTable({ ...upload, 'GET /api/plushpedia/index': UPLOAD_INDEX });
    let onBack: () => boolean | null | undefined = () => false;
    // Keeps the listener the screen registered last, so back() calls the current one after the
    // effect has run again.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      onBack = listener;
      return { remove: jest.fn() };
    });
    const current = jest.spyOn(UploadWizard.prototype, 'setCurrent');
    const client = new QueryClient({
      defaultOptions: { queries: { retry: false, gcTime: Infinity } },
    });
    render(
      <QueryClientProvider client={client}>
        <UploadScreen />
      </QueryClientProvider>,
    );
    // The wizard is the this value of the latest setCurrent call. It is read through a function
    // because that call happens in an effect; use it only after the screen has appeared.
    const wizard = () => current.mock.contexts.at(-1) as UploadWizard;
    const back = () => {
      // Carried out of the act callback, which lets React apply the state changes before the test
      // looks at the screen.
      let handled: boolean | null | undefined;
      act(() => {
        handled = onBack();
      });
      return handled;
    };
    return { back, wizard, client };
  }
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  test('on the first step with a caption typed it asks before dropping the form', async () => {
    const { back, wizard, client } = showWizard();
    expect(await screen.findByTestId('upload-screen')).toBeTruthy();
    // The typed caption is what makes the wizard ask; the form must survive the question and be
    // emptied only after the confirm press.
    act(() => wizard().update({ caption: 'Friday walk' }));
    // True tells the system that the press was handled, so the app does not leave the screen by
    // itself.
    expect(back()).toBe(true);
    expect(screen.getByText(m.upload_leave_title())).toBeTruthy();
    expect(router.replace).not.toHaveBeenCalled();
    expect(wizard().get().caption).toBe('Friday walk');
    fireEvent.press(screen.getByText(m.upload_leave_confirm()));
    expect(router.replace).toHaveBeenCalledWith('/');
    expect(wizard().get().caption).toBe('');
    client.clear();
  });

  test('on a later step it goes one step back and stays', async () => {
    const { back, wizard, client } = showWizard();
    expect(await screen.findByTestId('upload-screen')).toBeTruthy();
    // Back from step 5 must land on 4, with neither the question nor a route change.
    act(() => wizard().update({ step: 5 }));
    expect(back()).toBe(true);
    expect(wizard().get().step).toBe(4);
    expect(screen.queryByText(m.upload_leave_title())).toBeNull();
    expect(router.replace).not.toHaveBeenCalled();
    client.clear();
  });
});
