/*
 * Renders up to two buttons, wished and owned, from the state the caller passes in. Nothing is
 * stored here: a press reports its kind through onPress, and the new look arrives with the next
 * props. The count decides colour and label, while pops drives only the icon's animation.
 */
import { StyleSheet, View as RNView } from 'react-native';

import { m } from '../../messages';
import { AppText } from '../../shell/theme/AppText';
import { SvgPaths } from '../../shell/theme/SvgPaths';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { SiteButton } from '../../shell/ui/SiteButton';
import type { MarkKind } from './detailModel';
import { PopIcon } from './PopIcon';

const STAR = ['M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5L2.5 9.4l6.6-.9z'];
const BOX = ['M21 8l-9-5-9 5v8l9 5 9-5z', 'M3 8l9 5 9-5', 'M12 13v8'];

/**
 * One button's state: count is the number of pairs with the mark, compared with total in the
 * label. pops is separate from count, so a changed count alone doesn't animate the icon; the
 * caller has to change pops to a value other than 0.
 */
export type MarkButtonState = {
  shown: boolean;
  count: number;
  pops: number;
};

/**
 * With more than one pair the label is a counter, even at 0: count 0 of total 3 still gives the
 * counter text. With a single pair, count 1 gives the plain state and count 0 the invitation to
 * mark.
 */
function labelOf(kind: MarkKind, count: number, total: number): string {
  if (total > 1) {
    return kind === 'owned'
      ? m.plushpedia_owned_counter({ count, total })
      : m.plushpedia_wishlist_counter({ count, total });
  }
  if (kind === 'owned') return count > 0 ? m.plushpedia_owned() : m.plushpedia_mark_owned();
  return count > 0 ? m.plushpedia_wishlist() : m.plushpedia_mark_wished();
}

/** The wished and owned buttons; active while any pair carries their mark. */
export function MarkButtons({
  wished,
  owned,
  total,
  disabled,
  onPress,
}: {
  wished: MarkButtonState;
  owned: MarkButtonState;
  total: number;
  disabled: boolean;
  onPress: (kind: MarkKind) => void;
}) {
  const { colors } = useTheme();
  // One marked pair is enough: 1 of 3 already shows the active look.
  const wishedActive = wished.count > 0;
  const ownedActive = owned.count > 0;
  // The label is given twice, as visible text and as accessibility label, both from labelOf with
  // the same arguments so that they can't differ. Either button can be hidden on its own.
  return (
    <>
      {wished.shown ? (
        <RNView testID="detail-wished">
          <SiteButton
            size="md"
            variant={wishedActive ? 'accent' : 'secondary'}
            active={wishedActive}
            disabled={disabled}
            onPress={() => onPress('wished')}
            accessibilityLabel={labelOf('wished', wished.count, total)}
            style={styles.full}
          >
            <RNView style={styles.content}>
              <PopIcon count={wished.pops}>
                <SvgPaths paths={STAR} color={colors.text} size={16} filled={wishedActive} />
              </PopIcon>
              <AppText weight="bold" size={14}>
                {labelOf('wished', wished.count, total)}
              </AppText>
            </RNView>
          </SiteButton>
        </RNView>
      ) : null}
      {owned.shown ? (
        <RNView testID="detail-owned">
          <SiteButton
            size="md"
            variant={ownedActive ? 'primary' : 'secondary'}
            disabled={disabled}
            onPress={() => onPress('owned')}
            accessibilityLabel={labelOf('owned', owned.count, total)}
            style={styles.full}
          >
            <RNView style={styles.content}>
              <PopIcon count={owned.pops}>
                <SvgPaths paths={BOX} color={ownedActive ? '#ffffff' : colors.text} size={16} />
              </PopIcon>
              <AppText weight="bold" size={14} style={ownedActive ? styles.white : undefined}>
                {labelOf('owned', owned.count, total)}
              </AppText>
            </RNView>
          </SiteButton>
        </RNView>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  full: { alignSelf: 'stretch' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  white: { color: '#ffffff' },
});
