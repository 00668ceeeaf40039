/*
 * Checks that nothing is drawn until the locale's texts are ready, and that a locale change
 * redraws the screens in the new language. The navigator is replaced by one translated text, and
 * the locale module by mocks whose listeners the tests call themselves.
 */
import { act, render, screen } from '@testing-library/react-native';

import { localeReady, onLocaleChange } from '../../core/locale';
import { m, setLocale, type AppLocale } from '../../messages';
import { LocalizedNavigator } from './LocalizedNavigator';

jest.mock('./Navigator', () => ({
  Navigator: () => {
    // Jest lifts mock factories above the imports, so the modules are loaded in here.
    const { Text: ShownText } = jest.requireActual('react-native');
    return <ShownText>{jest.requireActual('../../messages').m.offline_title()}</ShownText>;
  },
}));
jest.mock('../../core/locale', () => ({ onLocaleChange: jest.fn(), localeReady: jest.fn() }));

const listeners = new Set<(locale: AppLocale) => void>();
beforeEach(() => {
  // The locale is module state and would carry over from the test before.
  setLocale('en');
  jest.mocked(onLocaleChange).mockImplementation((listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  });
});

// the texts arrive, the runtime turns to them, then listeners hear of it
function arrive(locale: AppLocale) {
  // Readiness and locale must both be set before the listeners run, because they make the
  // component read them again.
  jest.mocked(localeReady).mockReturnValue(true);
  setLocale(locale);
  act(() => listeners.forEach((listener) => listener(locale)));
}

test('at start the screens wait for the chosen language, then draw in it', () => {
  jest.mocked(localeReady).mockReturnValue(false);
  render(<LocalizedNavigator />);
  expect(screen.toJSON()).toBeNull();
  arrive('de');
  expect(screen.getByText(m.offline_title(undefined, { locale: 'de' }))).toBeTruthy();
});

test('a later change remounts the screens in the new language once its texts are held', () => {
  jest.mocked(localeReady).mockReturnValue(true);
  render(<LocalizedNavigator />);
  expect(screen.getByText("You're offline")).toBeTruthy();
  arrive('ja');
  expect(screen.getByText(m.offline_title(undefined, { locale: 'ja' }))).toBeTruthy();
});
