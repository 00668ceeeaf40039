/*
 * Tests the faces dialog together with the caption step on a real `UploadWizard`, so that opening,
 * closing and picking run through the wizard's actual state. `renderCaption` builds the wizard,
 * puts it on the caption step and mounts a small host that shows the dialog while `facesOpen` is
 * set. The tests then press what a user would press and check both the screen and the wizard's
 * caption.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, useSyncExternalStore } from 'react';
import { Modal } from 'react-native';

import { m } from '../messages';
import { cacheFavorites } from '../posts/comments/faceFavorites';
import { UPLOAD_INDEX } from './__fixtures__/uploadIndex';
import { FaceDialog } from './FaceDialog';
import { deriveFumoData } from './uploadFumoData';
import { CaptionStep } from './CaptionStep';
import { UPLOAD_CAPTION_MAX, type UploadDeps } from './uploadState';
import { UploadWizard } from './uploadWizard';

beforeEach(() => {
  // The favourites cache lives outside the component, so it is emptied before each test to keep
  // one test from affecting the next.
  cacheFavorites([]);
  // Answers each request with an empty face list. A new Response is built per call because a body
  // can be read only once.
  globalThis.fetch = jest.fn(
    async () =>
      new Response(JSON.stringify({ faces: [] }), {
        status: 200,
        headers: { 'content-type': 'application/json' },
      }),
  ) as unknown as typeof fetch;
});

function wizard(): UploadWizard {
  return new UploadWizard(
    {
      d: deriveFumoData(UPLOAD_INDEX),
      index: UPLOAD_INDEX,
      tags: [],
      challenge: null,
      fumoFriday: false,
      settings: {},
      channelCount: 0,
      username: 'tester',
      // A fixed clock keeps the wizard's results independent of the day the tests run.
      now: () => new Date('2026-10-01T12:00:00Z'),
    },
    // the caption step reaches nothing outside the wizard
    {} as UploadDeps,
  );
}

// The caption step and, over it, the dialog as the upload screen puts them together.
function Caption({ w }: { w: UploadWizard }) {
  // Redraws on each change the wizard announces. `get` has to return the same object until
  // something changes, or React would keep rendering.
  const s = useSyncExternalStore(w.subscribe, w.get, w.get);
  return (
    <>
      <CaptionStep wizard={w} s={s} owned={new Set()} shown={0} onOpenFullscreen={() => {}} />
      {s.facesOpen ? (
        <FaceDialog
          onPick={(face) => w.pickFace(face)}
          onClose={() => w.update({ facesOpen: false })}
        />
      ) : null}
    </>
  );
}

/**
 * Returns the wizard so that a test can check its state as well as the screen.
 */
function renderCaption(caption = '') {
  const w = wizard();
  w.update({ step: 8, caption });
  function Root() {
    // Kept in state so that redraws of Root reuse one client and its cache. Without retries a
    // failed query settles at once, and an infinite `gcTime` starts no clean-up timer that could
    // outlive the test.
    const [client] = useState(
      () => new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } }),
    );
    return (
      <QueryClientProvider client={client}>
        <Caption w={w} />
      </QueryClientProvider>
    );
  }
  render(<Root />);
  return w;
}

const openFaces = () => fireEvent.press(screen.getByLabelText(m.comment_fumo_faces()));

// One case for each way to close. The back action has no element to press, so the test calls the
// Modal's `onRequestClose` itself, inside `act` so that the resulting update is applied before the
// checks.
test.each([
  ['its close button', () => fireEvent.press(screen.getByTestId('site-modal-close'))],
  ['a press outside it', () => fireEvent.press(screen.getByTestId('site-modal-backdrop'))],
  ['the back action', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
])('the faces dialog opens from its button and closes by %s', async (_, close) => {
  const w = renderCaption('hi');
  expect(screen.queryByTestId('face-picker')).toBeNull();
  openFaces();
  expect(await screen.findByTestId('face-picker')).toBeTruthy();
  expect(screen.getByText(m.comment_fumo_faces())).toBeTruthy();
  expect(screen.getByTestId('site-modal-close')).toHaveProp(
    'accessibilityLabel',
    m.upload_aria_close(),
  );
  close();
  expect(screen.queryByTestId('face-picker')).toBeNull();
  // Closing without a pick must leave the caption as it was.
  expect(w.get().caption).toBe('hi');
});

// The caption starts with two trailing spaces and ends with a single one before the face. That
// makes 7 characters for "so soft", 1 space and 3 for the face, hence the 11 in the counter.
test('a picked face lands after the caption and the dialog closes', async () => {
  const w = renderCaption('so soft  ');
  openFaces();
  fireEvent.press(await screen.findByLabelText('ᗜωᗜ'));
  expect(screen.queryByTestId('face-picker')).toBeNull();
  expect(w.get().caption).toBe('so soft ᗜωᗜ');
  expect(screen.getByTestId('upload-caption')).toHaveProp('value', 'so soft ᗜωᗜ');
  expect(screen.getByText(`11/${UPLOAD_CAPTION_MAX}`)).toBeTruthy();
});
