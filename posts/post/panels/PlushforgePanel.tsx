/*
 * Offers a button that opens the picture maker for the post. Whether the panel appears at all is
 * decided by plushforgeHref, whose null for remixes and videos hides it, so that rule is kept in
 * one place.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { m } from '../../../messages';
import { AppText } from '../../../shell/theme/AppText';
import { SvgPaths } from '../../../shell/theme/SvgPaths';
import { useTheme } from '../../../shell/theme/ThemeProvider';
import { alpha } from '../../../shell/ui/alpha';
import { NeoButton } from '../../../shell/ui/NeoButton';
import { Panel } from '../../../shell/ui/Panel';
import { SectionLabel } from '../../../shell/ui/SectionLabel';
import { plushforgeHref } from '../plushforgeHref';
import type { PostPageData } from '../postPage';

/**
 * One path with two strokes: the closed pencil outline, then a line joining its long edges near
 * the upper end.
 */
const PENCIL = 'M4 20h4L19 9l-4-4L4 16zM13.5 6.5l4 4';

/** The way into the picture maker with this post's picture; none for remixes and videos. */
export function PlushforgePanel({ data }: { data: PostPageData }) {
  const { colors, isDark } = useTheme();
  const href = plushforgeHref(data.post);
  if (!href) return null;
  // Only the light theme tints the panel with the accent; the dark theme uses its surface colour,
  // and the button keeps the full accent in both.
  return (
    <Panel bg={isDark ? colors.surface : alpha(colors.accent, 0.15)}>
      <SectionLabel>{m.post_plushforge_widget()}</SectionLabel>
      <NeoButton bg={colors.accent} onPress={() => router.push(href as never)}>
        <View style={styles.inner}>
          <SvgPaths paths={[PENCIL]} color={colors.text} size={16} />
          <AppText weight="black">{m.post_edit_plushforge()}</AppText>
        </View>
      </NeoButton>
    </Panel>
  );
}

const styles = StyleSheet.create({
  inner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
});
