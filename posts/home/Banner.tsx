/*
 * Renders a banner of up to three lines of text in colours the caller picks, with border and
 * corners from the theme. The content and style are built once and then placed in either a
 * pressable link or a plain view.
 */
import { StyleSheet, View } from 'react-native';

import { navigateToPath } from '../../shell/nav/navigateToPath';
import { AppText } from '../../shell/theme/AppText';
import { HardShadow } from '../../shell/theme/HardShadow';
import { Pressable } from '../../shell/theme/Pressable';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { alpha } from '../../shell/ui/alpha';

export type BannerProps = {
  bg: string;
  fg: string;
  badge: string;
  text: string;
  /**
   * Shown as a smaller, slightly faded line below the text, not in place of it.
   */
  fallback?: string;
  /**
   * A missing or empty value gives the plain view, which takes no presses.
   */
  href?: string;
};

/** A coloured banner; with an href it is a link to that route. */
export function Banner({ bg, fg, badge, text, fallback, href }: BannerProps) {
  const { colors, radii } = useTheme();
  const body = (
    <>
      <AppText weight="bold" size={12} style={{ color: fg }}>
        {badge}
      </AppText>
      <AppText weight="black" size={16} style={{ color: fg }}>
        {text}
      </AppText>
      {fallback ? (
        <AppText weight="bold" size={12} style={{ color: alpha(fg, 0.8) }}>
          {fallback}
        </AppText>
      ) : null}
    </>
  );
  const style = [
    styles.banner,
    { backgroundColor: bg, borderColor: colors.border, borderRadius: radii.card },
  ];
  // Both variants carry the same test id, so a lookup by it doesn't tell them apart.
  return (
    <HardShadow radius={radii.card} offset={4}>
      {href ? (
        <Pressable
          accessibilityRole="link"
          testID="home-banner"
          onPress={() => navigateToPath(href)}
          style={style}
        >
          {body}
        </Pressable>
      ) : (
        <View testID="home-banner" style={style}>
          {body}
        </View>
      )}
    </HardShadow>
  );
}

const styles = StyleSheet.create({
  banner: { borderWidth: 2, padding: 16, gap: 4 },
});
