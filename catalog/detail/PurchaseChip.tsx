/*
 * Shows the user's purchase dates as a chip that can be pressed. The list alone decides the form:
 * an empty one gives a dashed button with a plus icon, a filled one gives a solid chip with a
 * shadow. Both forms call the same onPress, so the caller has to decide what opens next.
 */
import { StyleSheet, View as RNView } from 'react-native';

import { m } from '../../messages';
import { formatDateOnly } from '../../releases/formatDateOnly';
import { AppText } from '../../shell/theme/AppText';
import { HardShadow } from '../../shell/theme/HardShadow';
import { Pressable } from '../../shell/theme/Pressable';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { CalendarIcon } from '../tab/CalendarIcon';
import type { DatedPurchase } from './detailModel';

/** The dated form lists the user's purchase dates; the add form invites a first one. */
export function PurchaseChip({
  dated,
  onPress,
}: {
  /** the dated purchases; empty for the add form */
  dated: readonly DatedPurchase[];
  onPress: () => void;
}) {
  const { colors } = useTheme();
  // Undefined for an empty list; testing it selects the add form and also lets the code below use
  // first.date without a further check.
  const first = dated[0];
  if (!first) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={m.plushpedia_purchase_modal_title()}
        testID="purchase-chip-add"
        onPress={onPress}
        style={[styles.add, { borderColor: colors.border, backgroundColor: colors.surface }]}
      >
        <CalendarIcon color={colors.primary} size={16} plus />
        <AppText weight="bold" size={13}>
          {m.plushpedia_purchase_modal_title()}
        </AppText>
      </Pressable>
    );
  }
  // Two or more purchases show their number instead of a date: three entries give the count text
  // with 3. A single one shows its formatted date, or the raw string when formatting gives an
  // empty result, so the chip isn't left without a value.
  const when =
    dated.length > 1
      ? m.plushpedia_purchase_dates_count({ count: dated.length })
      : formatDateOnly(first.date) || first.date;
  // The accessibility label names the action of viewing and doesn't include the date itself.
  return (
    <HardShadow radius={14} offset={3} style={styles.wrap}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={m.plushpedia_purchase_view_aria()}
        testID="purchase-chip-dated"
        onPress={onPress}
        style={[styles.dated, { borderColor: colors.border }]}
      >
        <RNView style={[styles.square, { backgroundColor: colors.primary }]}>
          <CalendarIcon color="#ffffff" size={14} />
        </RNView>
        <AppText weight="bold" size={13}>
          {`${m.plushpedia_purchase_modal_date_label()}:`}
        </AppText>
        <AppText weight="black" size={13} tone="primary">
          {when}
        </AppText>
      </Pressable>
    </HardShadow>
  );
}

/**
 * Both forms share padding, gap, border width and radius, so they keep a similar shape; the dashed
 * border marks the add form. The dated chip's radius of 14 has to match the one given to
 * HardShadow.
 */
const styles = StyleSheet.create({
  wrap: { alignSelf: 'flex-start' },
  dated: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 2,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  square: { borderRadius: 8, padding: 4 },
  add: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
});
