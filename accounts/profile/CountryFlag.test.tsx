/*
 * Checks when the flag is a picture, when it is an emoji and when it is nothing at all. The
 * picture is found by its label, the emoji by its text, which tells the two apart.
 */
import { act, fireEvent, render } from '@testing-library/react-native';

import { ThemeProvider } from '../../shell/theme/ThemeProvider';
import { CountryFlag } from './CountryFlag';

function show(ui: React.ReactElement) {
  return render(<ThemeProvider>{ui}</ThemeProvider>);
}

test('the picture gives way to the emoji for good once it fails to load', () => {
  const { getByLabelText, queryByLabelText, getByText, rerender } = show(<CountryFlag code="it" />);
  const picture = getByLabelText('Italy');
  expect(JSON.stringify(picture.props.source)).toContain('https://flagcdn.com/it.svg');
  // The failure is fired by hand, as the test does not wait for a real download.
  act(() => fireEvent(picture, 'error', { nativeEvent: { error: 'not found' } }));
  expect(queryByLabelText('Italy')).toBeNull();
  expect(getByText('🇮🇹')).toBeTruthy();
  // The same component stays mounted with another size, so this shows that the remembered failure
  // outlives new props.
  rerender(
    <ThemeProvider>
      <CountryFlag code="it" size="lg" />
    </ThemeProvider>,
  );
  expect(getByText('🇮🇹')).toBeTruthy();
});

test('a code outside the list shows only its emoji, with the name beside it', () => {
  const { getByText, getByLabelText } = show(<CountryFlag code="xk" showName textSize={14} />);
  expect(getByText('🇽🇰').props.style).toEqual(
    expect.arrayContaining([expect.objectContaining({ fontSize: 14 })]),
  );
  expect(getByLabelText('Kosovo')).toBeTruthy();
});

test('no code shows nothing', () => {
  expect(show(<CountryFlag code="" />).toJSON()).toBeNull();
});
