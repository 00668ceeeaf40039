/* eslint-disable @typescript-eslint/no-require-imports */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';

import upload from '../e2e/fixtures/upload.json';
import { serveTable } from '../jest/hostile';
import { UPLOAD_INDEX } from './__fixtures__/uploadIndex';
import { UploadScreen } from './UploadScreen';
import { UploadWizard } from './uploadWizard';

jest.mock('expo-router', () => require('../jest/routeStandIn').expoRouterStandIn());

test('the wizard knows it is no longer on show once its screen is gone', async () => {
  serveTable({ ...upload, 'GET /api/plushpedia/index': UPLOAD_INDEX });
  const current = jest.spyOn(UploadWizard.prototype, 'setCurrent');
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
