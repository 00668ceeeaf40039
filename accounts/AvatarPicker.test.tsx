/*
 * Drives the picker through real presses, with the profile request and the session update replaced
 * by mocks and the toast only spied on. Both tests render the same small catalog and then check
 * what was sent, what was shown and whether the picker closed. The first holds the request open to
 * try a second tap, and the second makes it fail.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { CatalogEntry } from '../catalog/fumoEntry';
import { setPixelPicturesEnabled } from '../catalog/plushvault';
import { authClient } from '../core/auth';
import { m } from '../messages';
import { DEFAULT_THEME_NAME, themeFor } from '../shell/theme/theme';
import { toast } from '../shell/ui/toast';
import { AvatarPicker } from './AvatarPicker';
import { patchProfile } from './profileApi';

// Jest hoists these mocks above the imports, so the picker gets the fakes as well.
jest.mock('./profileApi', () => ({ patchProfile: jest.fn() }));
jest.mock('../core/auth', () => ({
  ...jest.requireActual('../core/auth'),
  authClient: { updateUser: jest.fn(async () => ({})) },
}));

const shown = jest.spyOn(toast, 'show').mockImplementation(() => {});
/**
 * One figure without a pixel picture, one with both pictures, and one barred from avatars.
 */
const index: CatalogEntry[] = [
  { slug: 'reimu', name: 'Reimu Hakurei', characterSlug: 'reimu', imageTransparent: '/r.webp' },
  {
    slug: 'cirno',
    name: 'Cirno',
    characterSlug: 'cirno',
    imagePixel: '/c-px.webp',
    imageTransparent: '/c.webp',
  },
  { slug: 'hidden', name: 'Hidden', characterSlug: 'hidden', allowAvatar: false },
];

// Clearing drops recorded calls but keeps implementations, so the toast stays silent and each test
// sets its own reply.
beforeEach(() => {
  jest.clearAllMocks();
  setPixelPicturesEnabled(true);
});

test('a figure without a pixel picture is saved as standard at once; another tap meanwhile does nothing', async () => {
  // Set when the request starts, so the test decides when it ends.
  let finish: ((reply: { image?: string }) => void) | undefined;
  jest.mocked(patchProfile).mockImplementation(() => new Promise((resolve) => (finish = resolve)));
  const onClose = jest.fn();
  const refresh = jest.fn(async () => {});
  render(<AvatarPicker fumoIndex={index} onClose={onClose} refresh={refresh} />);
  expect(screen.queryByLabelText('Hidden')).toBeNull();
  fireEvent.press(screen.getByLabelText('Reimu Hakurei'));
  fireEvent.press(screen.getByLabelText('Cirno'));
  expect(patchProfile).toHaveBeenCalledTimes(1);
  expect(patchProfile).toHaveBeenCalledWith({ fumoSlug: 'reimu', variant: 'standard' });
  // The reply has no image, so the picker falls back to the catalog's '/r.webp'.
  await act(async () => finish?.({}));
  expect(onClose).toHaveBeenCalled();
  expect(authClient.updateUser).toHaveBeenCalledWith({ image: '/r.webp' });
  expect(shown).toHaveBeenCalledWith(m.profile_avatar_success(), 'success');
  expect(refresh).toHaveBeenCalled();
});

test('a figure with a pixel picture offers both looks; a lost connection keeps the picker open', async () => {
  // Not an ApiProblem, hence the connection message.
  jest.mocked(patchProfile).mockRejectedValue(new TypeError('Network request failed'));
  const onClose = jest.fn();
  render(<AvatarPicker fumoIndex={index} onClose={onClose} refresh={jest.fn(async () => {})} />);
  fireEvent.press(screen.getByLabelText('Cirno'));
  expect(patchProfile).not.toHaveBeenCalled();
  const { colors } = themeFor(DEFAULT_THEME_NAME);
  expect(screen.getByText(m.profile_avatar_style_pixel())).toHaveStyle({
    color: colors.accentDark,
  });
  expect(screen.getByText(m.profile_avatar_style_standard())).toHaveStyle({
    color: colors.primary,
  });
  // The async act lets the rejection settle before the checks.
  await act(async () => fireEvent.press(screen.getByText(m.profile_avatar_style_pixel())));
  expect(patchProfile).toHaveBeenCalledWith({ fumoSlug: 'cirno', variant: 'pixel' });
  expect(shown).toHaveBeenCalledWith(m.profile_avatar_error_conn(), 'error');
  expect(onClose).not.toHaveBeenCalled();
  expect(screen.getByText(m.profile_avatar_style_standard())).toBeTruthy();
});
