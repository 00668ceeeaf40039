/*
 * Lists the screen effects as labelled switches and writes a press back to the effects store. The
 * component keeps no state of its own: the store's hooks tell it which effects are active and
 * whether an event forces some on, and a press goes through toggleEffect, whose change comes back
 * through those hooks. The Friday effect differs in three ways: its row depends on the day, it is
 * drawn as a pill, and its switching off is counted.
 */
import { StyleSheet, View } from 'react-native';

import { EFFECTS, FRIDAY_EFFECT, type EffectName } from '../../core/effects';
import { track } from '../../core/stats';
import { m } from '../../messages';
import {
  setEffectEnabled,
  skipEffectsEvent,
  useActiveEffects,
  useEffectsForced,
} from '../effects/effectsStore';
import { useFumoFriday } from '../frame/fumoFriday';
import { AppText } from '../theme/AppText';
import { triggerHapticFeedback } from '../theme/haptics';
import { useTheme } from '../theme/ThemeProvider';
import { TW } from '../theme/tw';
import { withAlpha } from '../ui/alpha';
import { Toggle } from '../ui/Toggle';
import { effectLabel } from './effectLabels';

/**
 * Here checked is the state before the press, so the new value is its opposite. With snow on, a
 * press skips the event and then stores snow as false.
 */
function toggleEffect(effect: EffectName, checked: boolean): void {
  triggerHapticFeedback(10);
  // The event is skipped before the user's choice is stored, and the tests hold this order. The
  // Friday effect leaves the event alone and is tracked just when it goes from on to off.
  if (effect !== FRIDAY_EFFECT) skipEffectsEvent();
  else if (checked) track('fumospin_off');
  setEffectEnabled(effect, !checked);
}

/** The screen-effect switches; the Fumo Friday spinner is offered only on Fumo Friday. */
export function EffectsMenu() {
  const theme = useTheme();
  const { colors } = theme;
  const friday = useFumoFriday();
  // What is active depends on the theme and the day as well as on the user's switches, so both are
  // passed in.
  const active = useActiveEffects(theme.name, friday);
  const forced = useEffectsForced();
  // Filtering keeps the order of EFFECTS, so on Fridays the extra row appears at its own place in
  // that list and not at the end.
  const offered = EFFECTS.filter((effect) => effect !== FRIDAY_EFFECT || friday);
  return (
    <View
      testID="effects-menu"
      style={[
        styles.box,
        {
          backgroundColor: withAlpha(colors.surface, 0.8),
          borderColor: withAlpha(colors.border, 0.2),
        },
      ]}
    >
      <AppText weight="black" size={11} tone="muted">
        {m.nav_effects_label().toUpperCase()}
      </AppText>
      {forced ? (
        <AppText weight="bold" size={12} tone="muted">
          {m.nav_effects_forced()}
        </AppText>
      ) : null}
      {offered.map((effect) => {
        // Used twice, as the visible text and as the switch's accessible name, so the two cannot
        // drift apart.
        const label = effectLabel(effect);
        const checked = active.includes(effect);
        return (
          <View key={effect} testID={'effect-row-' + effect} style={styles.row}>
            {effect === FRIDAY_EFFECT ? (
              <View style={styles.fridayPill}>
                <AppText weight="black" size={14} style={styles.fridayText}>
                  {label}
                </AppText>
              </View>
            ) : (
              <AppText weight="black" size={14}>
                {label}
              </AppText>
            )}
            <Toggle
              checked={checked}
              ariaLabel={label}
              onPress={() => toggleEffect(effect, checked)}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 2, borderRadius: 14, padding: 12, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  fridayPill: {
    backgroundColor: TW.emerald400,
    borderColor: TW.emerald950,
    borderWidth: 2,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  fridayText: { color: TW.emerald950 },
});
