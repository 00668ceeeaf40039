/*
 * Draws one numbered dot per label, joined by lines, and reports a press on a finished one. The
 * position comes from the step prop alone, so a press moves nothing until the owner passes a new
 * step. With step 3 of 8, dots 1 and 2 show a check and can be pressed, dot 3 is raised over its
 * shadow, and dots 4 to 8 are plain.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../shell/theme/AppText';
import { PathIcon } from '../shell/theme/PathIcon';
import { Pressable } from '../shell/theme/Pressable';
import { useTheme } from '../shell/theme/ThemeProvider';

const CHECK = 'M5 12l5 5L19 7';

export type StepIndicatorProps = {
  /** the current step, counted from 1 */
  step: number;
  /**
   * One label per step, in step order; their number decides how many dots there are. The texts are
   * not drawn and serve as the accessibility names of finished dots.
   */
  labels: readonly string[];
  /**
   * Stops finished dots from being pressed too, without changing how they look.
   */
  locked?: boolean;
  /**
   * Receives the step counted from 1, like the step prop.
   */
  onPress?: (step: number) => void;
};

/** The row of step dots; finished steps can be gone back to. */
export function StepIndicator({ step, labels, locked = false, onPress }: StepIndicatorProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      {labels.map((label, i) => {
        // Array positions start at 0 and steps at 1.
        const n = i + 1;
        // Also colours the line to the left of this dot. At step 3 the line before dot 2 is
        // filled, while the one before dot 3 is not, because 3 > 3 is false.
        const done = step > n;
        const current = step === n;
        // The current dot is shifted 2 points up and left while its wrapper stays in place, which
        // uncovers the wrapper's colour as the shadow.
        return (
          <Fragment key={n}>
            {i > 0 ? (
              <View
                style={[styles.line, { backgroundColor: done ? colors.primary : colors.border }]}
              />
            ) : null}
            <View style={current ? [styles.shadow, { backgroundColor: colors.primary }] : null}>
              <Pressable
                testID={`step-dot-${n}`}
                accessibilityRole="button"
                accessibilityLabel={done ? label : undefined}
                accessibilityState={{ disabled: !done || locked, selected: current }}
                disabled={!done || locked}
                onPress={() => onPress?.(n)}
                style={[
                  styles.dot,
                  done
                    ? { backgroundColor: colors.primary, borderColor: colors.primary }
                    : current
                      ? {
                          backgroundColor: colors.surface,
                          borderColor: colors.primary,
                          transform: [{ translateX: -2 }, { translateY: -2 }],
                        }
                      : { backgroundColor: colors.bg, borderColor: colors.border },
                ]}
              >
                {done ? (
                  <PathIcon d={CHECK} color="#ffffff" size={14} width={3} />
                ) : (
                  <AppText weight="black" size={12} tone={current ? 'primary' : 'subtle'}>
                    {n}
                  </AppText>
                )}
              </Pressable>
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * Shared by width, height and radius, so the dot and its shadow stay circles of equal size when it
 * changes.
 */
const SIZE = 28;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  line: { flex: 1, height: 2, maxWidth: 28, minWidth: 8 },
  // the current dot's solid shadow sits 2 points down and right
  shadow: { borderRadius: SIZE / 2, marginLeft: 2, marginTop: 2 },
  dot: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
