/*
 * Checks the upload dialog through its host and the mapping from publish errors to messages. The
 * dialog is opened and closed with the real store functions, while the image picker is replaced by
 * a mock.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApiProblem } from '../../core/apiProblem';
import { m } from '../../messages';
import { pickImage } from '../../shell/media/pickImage';
import { StoryUploadHost } from '../StoryUploadHost';
import { storyUploadError } from './storyUploadError';
import { closeStoryUpload, openStoryUpload } from './storyViewerStore';

// Jest lifts this call above the imports, so the dialog gets the mock as well.
jest.mock('../../shell/media/pickImage', () => ({ pickImage: jest.fn() }));

/**
 * A new query client for each render keeps cached data from passing between tests.
 */
function renderHost() {
  const client = new QueryClient();
  return render(
    <QueryClientProvider client={client}>
      <StoryUploadHost />
    </QueryClientProvider>,
  );
}

test('the dialog exists only while open, and every opening starts afresh', async () => {
  // The picker reports a refused format as a plain return value, not by throwing.
  jest.mocked(pickImage).mockResolvedValue('format_error');
  renderHost();
  expect(screen.queryByTestId('story-upload')).toBeNull();

  act(() => openStoryUpload());
  fireEvent.press(screen.getByTestId('photo-source-library'));
  expect(await screen.findByText(m.stories_format_error())).toBeTruthy();

  // The message lives in the dialog's state, so closing must unmount it for the second opening to
  // start without the error.
  act(() => closeStoryUpload());
  expect(screen.queryByTestId('story-upload')).toBeNull();
  act(() => openStoryUpload());
  expect(screen.getByTestId('story-upload')).toBeTruthy();
  expect(screen.queryByText(m.stories_format_error())).toBeNull();
  // The open flag sits in a store outside the React tree, so it is reset by hand.
  act(() => closeStoryUpload());
});

// The "constructor" row covers a name that every plain object inherits: a bare lookup by error
// text would find a function there, and the general message is expected.
test.each([
  ['a missing fumo by code', new ApiProblem(422, 'no_fumo'), m.stories_error_no_fumo()],
  [
    'a missing fumo by the error text',
    new ApiProblem(400, 'bad_request', undefined, { error: 'no_fumo_detected' }),
    m.stories_error_no_fumo(),
  ],
  ['a refused format', new ApiProblem(415, 'unsupported_media_type'), m.stories_format_error()],
  ['a rate limit', new ApiProblem(429, 'rate_limited'), m.toast_rate_limited()],
  ['no connection', new ApiProblem(0, 'network_error'), m.common_network_error()],
  [
    'an error text that names an object key',
    new ApiProblem(400, 'bad_request', undefined, { error: 'constructor' }),
    m.stories_upload_error(),
  ],
  ['anything else', new Error('boom'), m.stories_upload_error()],
])('a failed publish with %s', (_name, error, text) => {
  expect(storyUploadError(error)).toBe(text);
});
