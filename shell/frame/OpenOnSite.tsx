/*
 * Shows a centred card that explains a page is on the web site and opens it when the button is
 * pressed. Nothing opens by itself: the path is handed on at the press.
 */
import { StyleSheet, View } from 'react-native';

import { m } from '../../messages';
import { openOnSite } from '../site/openWebUrl';
import { AppText } from '../theme/AppText';
import { HardShadow } from '../theme/HardShadow';
import { useTheme } from '../theme/ThemeProvider';
import { Button } from './Button';

/** A card offering to open a site path that the app has no screen for in the in-app browser. */
export function OpenOnSite({ path, title }: { path: string; title?: string }) {
  // A missing or empty title draws no heading, and the card then begins with the fixed text.
  const { colors, radii } = useTheme();
  return (
    <View testID="open-on-site-page" style={[styles.page, { backgroundColor: colors.bg }]}>
      <HardShadow radius={radii.card} style={styles.cardWrap}>
        <View style={[styles.card, { borderColor: colors.border, borderRadius: radii.card }]}>
          {title ? (
            <AppText weight="black" size={22} accessibilityRole="header">
              {title}
            </AppText>
          ) : null}
          <AppText weight="bold" size={18}>
            {m.app_open_on_site_title()}
          </AppText>
          <AppText tone="muted">{m.app_open_on_site_desc()}</AppText>
          <Button
            testID="open-on-site"
            label={m.app_open_on_site_button()}
            onPress={() => openOnSite(path)}
          />
        </View>
      </HardShadow>
    </View>
  );
}

/**
 * The card fills the page up to 448: a page 400 wide leaves it 352 inside the padding of 24 on
 * each side, while one 600 wide would leave 552, so the limit applies.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  cardWrap: { alignSelf: 'stretch', maxWidth: 448, width: '100%' },
  card: { borderWidth: 3, padding: 20, gap: 12 },
});
