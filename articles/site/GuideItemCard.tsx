/*
 * Shows one example of the guide as a card with a coloured status pill, a title and an optional
 * body. The item's status decides the mark, the label and the colours together, and the theme then
 * picks the light or dark shade. The body is turned into HTML by guideBodyHtml before it is
 * rendered, while the title is shown as plain text.
 */
import { StyleSheet, View } from 'react-native';

import { m } from '../../messages';
import { HtmlText } from '../../shell/html/HtmlText';
import { AppText } from '../../shell/theme/AppText';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { TW } from '../../shell/theme/tw';
import { withAlpha } from '../../shell/ui/alpha';
import { guideBodyHtml } from './guideMarkup';
import type { GuideItem } from './sitePages';

/** One example of the publishing guide, marked allowed or not allowed. */
export function GuideItemCard({ item }: { item: GuideItem }) {
  const { colors, isDark } = useTheme();
  // Any status other than 'allowed' is presented as not allowed, so an unknown value falls on the
  // strict side.
  const allowed = item.status === 'allowed';
  // Dark mode uses the 500 shade at an alpha of 0.2, which lets the card's surface show through.
  // Light mode uses the solid 100 shade.
  const background = allowed
    ? isDark
      ? withAlpha(TW.emerald500, 0.2)
      : TW.emerald100
    : isDark
      ? withAlpha(TW.red500, 0.2)
      : TW.red100;
  // A refused example takes the theme's primary colour in both modes, and its round mark does the
  // same. Only the allowed label needs a separate shade for dark mode.
  const labelColor = allowed ? (isDark ? TW.emerald300 : TW.emerald700) : colors.primary;
  return (
    <View style={[styles.card, { borderColor: colors.border, backgroundColor: colors.surface }]}>
      <View style={[styles.status, { backgroundColor: background }]}>
        <View style={[styles.mark, { backgroundColor: allowed ? TW.emerald400 : colors.primary }]}>
          <AppText weight="black" size={12} style={styles.markText}>
            {allowed ? '✓' : '✕'}
          </AppText>
        </View>
        <AppText weight="extrabold" size={12} style={{ color: labelColor }}>
          {allowed ? m.guidelines_status_allowed() : m.guidelines_status_not_allowed()}
        </AppText>
      </View>
      <AppText weight="black" size={14}>
        {item.title}
      </AppText>
      {item.body ? (
        <HtmlText
          html={guideBodyHtml(item.body)}
          weight="medium"
          size={12}
          style={{ color: withAlpha(colors.text, 0.8) }}
        />
      ) : null}
    </View>
  );
}

/**
 * A radius of 999 is far more than half the pill's height, so its ends stay round at any text
 * size. The mark is a circle because its radius of 9 is half of 18.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 2, borderRadius: 20, padding: 14, gap: 8 },
  status: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  mark: { width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  markText: { color: '#ffffff' },
});
