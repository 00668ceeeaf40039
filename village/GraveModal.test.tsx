/*
 * Renders the grave dialog inside a real query client with the service mocked, and checks reading
 * a stone, retrying a failed read and writing on it. The stone's text comes through the query
 * cache, so the tests can tell loading, failed, blank and inscribed apart. Each test gets its own
 * client, which keeps one test's stones out of the next.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { m } from '../messages';
import { GraveModal } from './GraveModal';
import * as service from './villageApi';

jest.mock('./villageApi', () => ({
  writeGrave: jest.fn(),
  loadGrave: jest.fn(),
  // A working function rather than a bare mock, because the cache needs distinct keys: stone 12
  // gives ['grave', 12] and stone 13 its own entry.
  graveKey: (id: number) => ['grave', id],
}));
const api = jest.mocked(service);

beforeEach(() => {
  jest.clearAllMocks();
  // A stone is blank unless a test says otherwise; null stands for no inscription.
  api.loadGrave.mockResolvedValue(null);
});

function renderModal(element: ReactElement) {
  // With retries off by default, a rejected load shows as an error at once instead of after the
  // library's repeated, delayed attempts.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrap = (child: ReactElement) => (
    <QueryClientProvider client={client}>{child}</QueryClientProvider>
  );
  const view = render(wrap(element));
  // Wraps the next element in the same client, so moving to another stone keeps the cache, as it
  // would in the running app.
  return { rerender: (next: ReactElement) => view.rerender(wrap(next)) };
}

describe('GraveModal', () => {
  const props = { elementId: 12, onClose: jest.fn(), onWritten: jest.fn() };

  test('shows the inscription as written with its author, or a blank stone', async () => {
    api.loadGrave.mockImplementation(async (id) =>
      id === 12 ? { text: '<i>rest</i>', author: 'kai', authorImage: '' } : null,
    );
    const view = renderModal(<GraveModal {...props} />);
    // Checked before the load settles: a stone still being read must not pass for a blank one.
    expect(screen.getByText(m.village_connecting())).toBeTruthy();
    expect(screen.queryByText(m.village_grave_empty())).toBeNull();
    // The tags appear literally, which shows the text is not treated as markup.
    expect(await screen.findByText('<i>rest</i>')).toBeTruthy();
    expect(screen.getByText(m.village_sign_by({ name: 'kai' }))).toBeTruthy();
    expect(screen.queryByText(m.village_grave_empty())).toBeNull();
    expect(api.loadGrave).toHaveBeenCalledWith(12);
    view.rerender(<GraveModal {...props} elementId={13} />);
    expect(await screen.findByText(m.village_grave_empty())).toBeTruthy();
    // The previous author must go along with the previous inscription when the stone changes.
    expect(screen.queryByText(m.village_sign_by({ name: 'kai' }))).toBeNull();
  });

  test('a stone that cannot be read says so, not that it is blank, and is read again on retry', async () => {
    // The first read fails and later ones succeed, so the text can appear only if the retry button
    // loads again.
    api.loadGrave
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ text: 'here lies a fumo', author: 'mina', authorImage: '' });
    renderModal(<GraveModal {...props} />);
    expect(await screen.findByText(m.village_error_connection())).toBeTruthy();
    expect(screen.queryByText(m.village_grave_empty())).toBeNull();
    await act(async () => fireEvent.press(screen.getByText(m.village_retry())));
    expect(await screen.findByText('here lies a fumo')).toBeTruthy();
  });

  test('a refused write shows its message and keeps the text; a kept one shows on the stone at once', async () => {
    api.writeGrave
      .mockResolvedValueOnce({ ok: false, code: 'too_far' })
      .mockResolvedValueOnce({ ok: true });
    renderModal(<GraveModal {...props} viewerUsername="mina" />);
    expect(await screen.findByText(m.village_grave_empty())).toBeTruthy();
    const field = screen.getByLabelText(m.village_grave_write());
    fireEvent.changeText(field, ' farewell ');
    // The wording can match more than one element; the last match is taken as the button.
    const button = screen.getAllByText(m.village_grave_write()).at(-1)!;
    await act(async () => fireEvent.press(button));
    expect(api.writeGrave).toHaveBeenCalledWith(12, 'farewell');
    expect(screen.getByText(m.village_grave_too_far())).toBeTruthy();
    // The service got the trimmed 'farewell', while the field keeps the spaces the player typed.
    expect(field.props.value).toBe(' farewell ');
    await act(async () => fireEvent.press(button));
    expect(props.onWritten).toHaveBeenCalledWith(12, 'farewell');
    expect(screen.queryByText(m.village_grave_too_far())).toBeNull();
    // loadGrave still answers null in this test, so the text on the stone comes from the write
    // itself and not from a fresh read. The author shown is the viewerUsername passed in.
    expect(screen.getByText('farewell')).toBeTruthy();
    expect(screen.getByText(m.village_sign_by({ name: 'mina' }))).toBeTruthy();
    expect(screen.queryByText(m.village_grave_empty())).toBeNull();
  });

  test('a second press while a write is on its way sends nothing more', async () => {
    let answer!: (value: { ok: true }) => void;
    // The promise runs its executor at once, so answer is set before the first press, and the
    // write stays pending until the test calls it.
    api.writeGrave.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderModal(<GraveModal {...props} />);
    fireEvent.changeText(screen.getByLabelText(m.village_grave_write()), 'twice');
    const button = screen.getAllByText(m.village_grave_write()).at(-1)!;
    fireEvent.press(button);
    // Nothing is awaited between the presses, so the second arrives while the first write is
    // unanswered.
    fireEvent.press(button);
    // Answering inside act lets the resulting state changes finish before the count is checked.
    await act(async () => answer({ ok: true }));
    expect(api.writeGrave).toHaveBeenCalledTimes(1);
  });
});
