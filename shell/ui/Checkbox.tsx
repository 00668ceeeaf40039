/*
 * Draws a checkbox row whose box, label and description form one press target. It keeps no state:
 * a press hands the opposite of checked to onChange, and the tick moves only when the caller
 * passes the new value back. The text column is left out when there is neither label nor
 * description.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { HtmlText } from '../html/HtmlText';
import { AppText } from '../theme/AppText';
import type { FontWeight } from '../theme/fonts';
import { PathIcon } from '../theme/PathIcon';
import { useTheme } from '../theme/ThemeProvider';

export type CheckboxProps = {
  /**
   * The caller owns this value; if onChange is ignored, the box stays as it was.
   */
  checked: boolean;
  onChange: (checked: boolean) => void;
  disabled?: boolean;
  /** May carry markup (bold runs, links). */
  label?: string;
  /**
   * Shown as plain text, unlike the label, so markup in it is not rendered.
   */
  description?: string;
  /**
   * Size of the label; the description is one smaller but never below 10, so 12 gives 11 and 10
   * gives 10.
   */
  textSize?: number;
  weight?: FontWeight;
  /**
   * Side of the square box, borders included. The tick is 4 smaller, which leaves room for the
   * 2-wide border on both sides: 18 gives 14.
   */
  boxSize?: number;
  /**
   * Lines the box up with the top of the text instead of its middle, which matters for labels of
   * several lines.
   */
  alignTop?: boolean;
};

const TICK = 'M5 13l4 4L19 7';

/** A checkbox row with a rich label; pressing asks for the opposite state. */
export function Checkbox({
  checked,
  onChange,
  disabled = false,
  label,
  description,
  textSize = 12,
  weight = 'black',
  boxSize = 18,
  alignTop = false,
}: CheckboxProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      disabled={disabled}
      onPress={() => onChange(!checked)}
      style={[
        styles.row,
        { alignItems: alignTop ? 'flex-start' : 'center' },
        disabled && styles.disabled,
      ]}
    >
      <View
        style={[
          styles.box,
          {
            width: boxSize,
            height: boxSize,
            borderColor: colors.border,
            backgroundColor: checked ? colors.primary : colors.surface,
          },
        ]}
      >
        {checked ? <PathIcon d={TICK} color="#ffffff" size={boxSize - 4} width={3} /> : null}
      </View>
      {label !== undefined || description !== undefined ? (
        <View style={styles.text}>
          {label !== undefined ? <HtmlText html={label} weight={weight} size={textSize} /> : null}
          {description !== undefined ? (
            <AppText tone="muted" size={Math.max(10, textSize - 1)} style={styles.description}>
              {description}
            </AppText>
          ) : null}
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  box: { borderWidth: 2, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1 },
  description: { marginTop: 2 },
  disabled: { opacity: 0.6 },
});
