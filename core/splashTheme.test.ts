import { applySplashTheme, PlushtideSplashTheme } from './splashTheme';

test('a build without the splash module does nothing', () => {
  expect(PlushtideSplashTheme).toBeNull();
  expect(() => applySplashTheme('cirno', false)).not.toThrow();
});
