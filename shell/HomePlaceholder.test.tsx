/*
 * Renders HomePlaceholder and expects the text "Plushtide" on screen.
 */
import { render, screen } from '@testing-library/react-native';

import { HomePlaceholder } from './HomePlaceholder';

test('home shows the app name', () => {
  render(<HomePlaceholder />);
  expect(screen.getByText('Plushtide')).toBeTruthy();
});
