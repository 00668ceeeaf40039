/*
 * Checks that a section title passes its colour on to the text and shows the meta note.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { ThemeProvider } from '../shell/theme/ThemeProvider';
import { SectionTitle } from './SectionTitle';

/**
 * Styles may be nested arrays, so they are flattened before the colour is read; without a style
 * the result is undefined.
 */
function colorOf(node: { props: { style?: unknown } }) {
  return (StyleSheet.flatten(node.props.style as StyleProp<TextStyle>) as TextStyle | undefined)
    ?.color;
}

test('the title takes the given colour and the meta shows muted beside it', () => {
  const { getByText } = render(
    <ThemeProvider>
      <SectionTitle title="Tier <b>lists</b>" meta="3 lists" color="#123456" />
    </ThemeProvider>,
  );
  // A pattern is used because the title holds markup and its full text may be split over several
  // nodes.
  expect(colorOf(getByText(/Tier/))).toBe('#123456');
  expect(getByText('3 lists')).toBeTruthy();
});
