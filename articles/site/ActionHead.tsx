/*
 * Lays out an icon in a bordered tile beside a title and a muted description, with the tile's
 * colours taken from the current theme.
 */
import { StyleSheet, View } from 'react-native';

import { HtmlText } from '../../shell/html/HtmlText';
import { PathIcon } from '../../shell/theme/PathIcon';
import { useTheme } from '../../shell/theme/ThemeProvider';

/**
 * The icon is path data handed to PathIcon, not an icon name. Both title and desc are rendered as
 * HTML, so plain text containing "<" or "&" has to be escaped by the caller.
 */
export type ActionHeadProps = { icon: string; title: string; desc: string };

/** The head of an action on the privacy page. */
export function ActionHead({ icon, title, desc }: ActionHeadProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <View
        style={[styles.icon, { borderColor: colors.border, backgroundColor: colors.primaryLight }]}
      >
        <PathIcon d={icon} color={colors.text} size={20} />
      </View>
      <View style={styles.text}>
        <HtmlText html={title} weight="black" size={17} />
        <HtmlText html={desc} size={14} tone="muted" />
      </View>
    </View>
  );
}

/**
 * flex: 1 gives the text column the width left beside the 44 point tile, so long titles wrap
 * instead of running out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  icon: {
    width: 44,
    height: 44,
    borderRadius: 14,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, gap: 4 },
});
