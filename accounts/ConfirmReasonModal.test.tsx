/*
 * Checks the reason form from the outside: what reaches onSubmit, in which order the callbacks
 * run, and what stays on screen after a failure. renderForm supplies the required props and
 * records the callbacks, and each test adds only the options it is about. Toasts are real here and
 * are read back through toast.current().
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { toast } from '../shell/ui/toast';
import { ConfirmReasonModal, type ConfirmReasonModalProps } from './ConfirmReasonModal';

/**
 * The spy is passed after the spread props, so a test's own onSubmit runs inside it and its calls
 * are still recorded.
 */
function renderForm(props: Partial<ConfirmReasonModalProps>) {
  // One list for both callbacks, so their order can be checked as well.
  const calls: string[] = [];
  const onSubmit = jest.fn(props.onSubmit ?? (async () => undefined));
  render(
    <ConfirmReasonModal
      open
      title="Reject post"
      confirmLabel="Reject"
      cancelLabel="Cancel"
      requireReason
      onClose={() => calls.push('close')}
      onSuccess={() => calls.push('success')}
      {...props}
      onSubmit={onSubmit}
    />,
  );
  return { calls, onSubmit };
}

// The current toast outlives the rendered form, so it is cleared before the next test.
afterEach(() => act(() => toast.clear()));

test('a short required reason sends nothing; a good one closes, then reports success', async () => {
  const { calls, onSubmit } = renderForm({ showSilentOption: true });
  // Four characters, but only two once trimmed.
  fireEvent.changeText(screen.getByTestId('reason-text'), ' ab ');
  fireEvent.press(screen.getByText('Reject'));
  expect(onSubmit).not.toHaveBeenCalled();

  fireEvent.changeText(screen.getByTestId('reason-text'), 'spam links');
  fireEvent.press(screen.getByText('Silent (do not notify the author)'));
  fireEvent.press(screen.getByText('Reject'));
  await waitFor(() => expect(calls).toEqual(['close', 'success']));
  // Compares only the listed fields; the decision may hold others.
  expect(onSubmit.mock.calls[0]?.[0]).toMatchObject({
    reason: 'spam links',
    silent: true,
    enforcementAction: 'none',
    applyWarn: false,
  });
});

test.each([
  ['the failure text', new Error('Post already removed'), 'Post already removed'],
  ['"Operation failed" without one', new Error(''), 'Operation failed'],
])('a failed submit shows %s and keeps the form', async (_name, failure, text) => {
  const { calls } = renderForm({
    onSubmit: async () => {
      throw failure;
    },
  });
  fireEvent.changeText(screen.getByTestId('reason-text'), 'spam links');
  fireEvent.press(screen.getByText('Reject'));
  await waitFor(() => expect(toast.current()).toMatchObject({ message: text, type: 'error' }));
  // Neither close nor success ran, which is why the typed text is still there below.
  expect(calls).toEqual([]);
  expect(screen.getByTestId('reason-text').props.value).toBe('spam links');
});

test('the auto-trash delay offers its presets and travels with the decision', async () => {
  // The delay sits inside the enforcement block, so both options are needed to see it.
  const { onSubmit } = renderForm({ showEnforcement: true, showAutoTrash: true });
  expect(screen.getByText('7 days')).toBeTruthy();
  fireEvent.press(screen.getByText('7 days'));
  // Counts the presets in the opened menu.
  expect(screen.getAllByRole('menuitem').map((row) => row.props.accessibilityState)).toHaveLength(
    5,
  );
  fireEvent.press(screen.getByText('14 days'));
  fireEvent.changeText(screen.getByTestId('reason-text'), 'spam links');
  fireEvent.press(screen.getByText('Reject'));
  await waitFor(() => expect(onSubmit).toHaveBeenCalled());
  expect(onSubmit.mock.calls[0]?.[0]).toMatchObject({ autoTrashDays: 14 });
});

test('without a caller that sends it, the auto-trash delay is neither offered nor decided', async () => {
  const { onSubmit } = renderForm({ showEnforcement: true });
  expect(screen.queryByText('Move to the trash after')).toBeNull();
  fireEvent.changeText(screen.getByTestId('reason-text'), 'spam links');
  fireEvent.press(screen.getByText('Reject'));
  await waitFor(() => expect(onSubmit).toHaveBeenCalled());
  // The key itself must be gone; a key holding undefined would fail this check.
  expect(onSubmit.mock.calls[0]?.[0]).not.toHaveProperty('autoTrashDays');
});
