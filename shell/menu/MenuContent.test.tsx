/*
 * Renders the whole menu and works it as a user would, by pressing pills, radio choices and links.
 * The theme, pixel picture and card tag stores are the real ones, so a press is checked by reading
 * the store afterwards, while the session, navigation and build switch are mocks. Those stores
 * live at module level and outlast a test, which is why the setup puts the theme and picture
 * settings back and signs the user out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pixelPicturesEnabled, setPixelPicturesEnabled } from '../../catalog/plushvault';
import { authClient } from '../../core/auth';
import { tierListsEnabled } from '../../core/config';
import { THEME_NAMES } from '../../core/themeNames';
import { m } from '../../messages';
import { accountTheme, setAccountTheme } from '../theme/accountTheme';
import { setShowCardTags, showCardTags } from '../../posts/cardTags';
import { navigateToPath } from '../nav/navigateToPath';
import { MenuContent } from './MenuContent';

// The real module is spread first so that its other exports keep working; the client alone is
// replaced.
jest.mock('../../core/auth', () => ({
  ...jest.requireActual('../../core/auth'),
  authClient: { useSession: jest.fn(), updateUser: jest.fn(), signOut: jest.fn() },
}));
jest.mock('../../core/config', () => ({
  ...jest.requireActual('../../core/config'),
  tierListsEnabled: jest.fn(() => true),
}));
// Stands in for the menu's surrounding state, so MenuContent can be rendered on its own.
jest.mock('../bars/MenuState', () => ({
  useMenuState: () => ({ leaveFromMenu: jest.fn(), barHeight: 0 }),
}));
jest.mock('../nav/navigateToPath', () => ({ navigateToPath: jest.fn() }));
jest.mock('../site/openWebUrl', () => ({ openWebUrl: jest.fn() }));
// This row and the effects menu render nothing here, which keeps their content out of the queries
// below.
jest.mock('./VillageRow', () => ({ VillageRow: () => null }));
jest.mock('./EffectsMenu', () => ({ EffectsMenu: () => null }));

/**
 * Sets what the session hook returns from now on; call it before rendering. Null gives a finished
 * session check with nobody signed in.
 */
function signIn(user: { id: string; username: string } | null) {
  jest.mocked(authClient.useSession).mockReturnValue({
    data: user ? { user } : null,
    isPending: false,
    error: null,
  } as never);
}

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks keeps their return values, so the switch turned off in one test and the
  // rejected save of another must be undone here.
  jest.mocked(tierListsEnabled).mockReturnValue(true);
  jest.mocked(authClient.updateUser).mockResolvedValue({ data: null, error: null } as never);
  // Store changes may re-render subscribed components, which React expects to happen inside act.
  act(() => {
    setAccountTheme(null);
    setPixelPicturesEnabled(false);
  });
  signIn(null);
});

/**
 * The choices are named in upper case on screen, so the message is converted before the lookup.
 */
const radio = (label: string) => screen.getByRole('radio', { name: label.toUpperCase() });

describe('MenuContent theme choice', () => {
  test('offers every theme and shows the one in force until the account has its own', () => {
    render(<MenuContent close={jest.fn()} />);
    fireEvent.press(screen.getByTestId('menu-theme'));
    expect(screen.getAllByRole('radio')).toHaveLength(THEME_NAMES.length);
    expect(radio(m.nav_theme_light()).props.accessibilityState).toMatchObject({ checked: true });
    // More than one match is expected because the current theme's name stands on the pill as well
    // as on its radio choice.
    expect(screen.getAllByText(m.nav_theme_light().toUpperCase()).length).toBeGreaterThan(1);
  });

  test('signed in, a choice applies at once and is saved on the account', () => {
    signIn({ id: 'u1', username: 'reimu' });
    render(<MenuContent close={jest.fn()} />);
    fireEvent.press(screen.getByTestId('menu-theme'));
    // The choices stay open after a press, so both radios can still be queried below to see the
    // mark move from light to neon.
    fireEvent.press(radio(m.nav_theme_neon()));
    expect(accountTheme()).toBe('neon');
    expect(authClient.updateUser).toHaveBeenCalledWith({ theme: 'neon' });
    expect(radio(m.nav_theme_neon()).props.accessibilityState).toMatchObject({ checked: true });
    expect(radio(m.nav_theme_light()).props.accessibilityState).toMatchObject({ checked: false });
  });

  test('a failed save leaves the choice in place', async () => {
    signIn({ id: 'u1', username: 'reimu' });
    jest.mocked(authClient.updateUser).mockRejectedValue(new Error('offline'));
    render(<MenuContent close={jest.fn()} />);
    fireEvent.press(screen.getByTestId('menu-theme'));
    fireEvent.press(radio(m.nav_theme_amoled()));
    // Gives the rejected save time to settle. Without it the check would run before the failure
    // and could not tell whether the choice was rolled back.
    await act(async () => {});
    expect(accountTheme()).toBe('amoled');
  });

  test('signed out, a choice applies without touching the account', () => {
    render(<MenuContent close={jest.fn()} />);
    fireEvent.press(screen.getByTestId('menu-theme'));
    fireEvent.press(radio(m.nav_theme_matcha()));
    expect(accountTheme()).toBe('matcha');
    // The theme still changes in the local store; with no user there is no account to save it on.
    expect(authClient.updateUser).not.toHaveBeenCalled();
  });
});

describe('MenuContent image style choice', () => {
  test('flips the pixel picture switch and the pill follows it', () => {
    render(<MenuContent close={jest.fn()} />);
    // A function and not a stored element, so that every check looks at the pill as it is rendered
    // at that moment.
    const pill = () => screen.getByTestId('menu-image-style');
    // The pill holds more text than the current value, so a partial match is used.
    expect(pill()).toHaveTextContent(m.nav_style_transparent().toUpperCase(), { exact: false });
    fireEvent.press(pill());
    fireEvent.press(radio(m.nav_style_pixel()));
    expect(pixelPicturesEnabled()).toBe(true);
    expect(pill()).toHaveTextContent(m.nav_style_pixel().toUpperCase(), { exact: false });
    fireEvent.press(radio(m.nav_style_transparent()));
    expect(pixelPicturesEnabled()).toBe(false);
  });
});

describe('MenuContent card tag choice', () => {
  test('hides and shows the tag chips of post cards', () => {
    // The common setup does not reset this setting, so the test fixes its own starting point.
    act(() => setShowCardTags(true));
    render(<MenuContent close={jest.fn()} />);
    const pill = () => screen.getByTestId('menu-card-tags');
    expect(pill()).toHaveTextContent(m.nav_card_tags_shown().toUpperCase(), { exact: false });
    fireEvent.press(pill());
    fireEvent.press(radio(m.nav_card_tags_hidden()));
    expect(showCardTags()).toBe(false);
    expect(pill()).toHaveTextContent(m.nav_card_tags_hidden().toUpperCase(), { exact: false });
  });
});

describe('MenuContent page rows', () => {
  // Presses a link and returns the path of the latest navigation, or undefined when there has been
  // none.
  const open = (label: string) => {
    fireEvent.press(screen.getByRole('link', { name: label }));
    return jest.mocked(navigateToPath).mock.calls.at(-1)?.[0];
  };

  // Labels come from the message catalogue, so rewording a page title does not break these rows;
  // the paths are spelled out and must be changed along with the menu.
  test.each([
    [m.nav_preorders(), '/radar'],
    [m.tierlist_page_heading(), '/tierlist'],
    [m.plushdeck_hero_title(), '/plushdeck'],
    [m.plushforge_page_title(), '/plushforge'],
    [m.plushpic_title(), '/plushpic'],
    [m.nav_credits(), '/credits'],
  ])('"%s" opens %s', (label, path) => {
    render(<MenuContent close={jest.fn()} />);
    expect(open(label)).toBe(path);
  });

  test('the extra pages sit under their own heading, the newest one marked', () => {
    render(<MenuContent close={jest.fn()} />);
    // These lookups are checks in themselves: getByText throws when the heading is missing or
    // appears twice.
    screen.getByText(m.nav_extra().toUpperCase());
    screen.getByText(m.nav_village().toUpperCase());
    expect(screen.getByRole('link', { name: m.plushforge_page_title() })).toHaveTextContent(
      m.nav_badge_new(),
      { exact: false },
    );
  });

  test('with tier lists switched off in the build there is no row leading to them', () => {
    jest.mocked(tierListsEnabled).mockReturnValue(false);
    render(<MenuContent close={jest.fn()} />);
    // queryByRole gives null for a missing row, where getByRole would throw.
    expect(screen.queryByRole('link', { name: m.tierlist_page_heading() })).toBeNull();
    // Shows that the other rows survive and still lead to their pages when the tier list row is
    // left out.
    expect(open(m.nav_credits())).toBe('/credits');
  });
});
