/*
 * Draws a square box that is filled and ticked when `checked` is true. It handles no press and
 * keeps no state, so the surrounding row must take the press and pass the new value back in.
 */
import { StyleSheet, View } from 'react-native';

import { PathIcon } from '../../shell/theme/PathIcon';
import { useTheme } from '../../shell/theme/ThemeProvider';

export type CheckBoxProps = { checked: boolean; size?: number; light?: boolean };

const TICK = 'M5 13l4 4L19 7';
const SKY_500 = '#0ea5e9';

/** The bare box of the form's check rows; `light` suits coloured surfaces. */
export function CheckBox({ checked, size = 18, light = false }: CheckBoxProps) {
  const { colors } = useTheme();
  // The tick must contrast with this fill: sky blue on the white of a light box, white on the
  // primary colour. An unchecked light box stays transparent so the surface behind it shows
  // through.
  const fill = checked
    ? light
      ? '#ffffff'
      : colors.primary
    : light
      ? 'transparent'
      : colors.surface;
  return (
    <View
      testID={checked ? 'check-box-checked' : 'check-box'}
      style={[
        styles.box,
        {
          width: size,
          height: size,
          borderColor: light ? '#ffffff' : colors.border,
          backgroundColor: fill,
        },
      ]}
    >
      {checked ? (
        <PathIcon d={TICK} color={light ? SKY_500 : '#ffffff'} size={size - 4} width={4} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 2, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
});
