/*
 * Draws a post's tags as a wrapping row of chips. Each tag is classified first, and that kind
 * decides both the colours and whether an emoji precedes the text.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../shell/theme/AppText';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { POST_BADGE_COLORS } from '../postCardIcons';
import { getEventTagEmoji, getSystemTagKind } from '../systemTags';

/** The tag chips of a post card; Fumo Friday and event tags take their badge colours. */
export function TagChips({ tags }: { tags: readonly string[] }) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      {tags.map((tag) => {
        // Kinds other than these two leave the pair undefined, so the chip takes the theme's light
        // primary colour and the text keeps its default one.
        const kind = getSystemTagKind(tag);
        const pair =
          kind === 'fumofriday' || kind === 'event' ? POST_BADGE_COLORS[kind] : undefined;
        // The tag itself is the React key, so a post's tags have to be distinct.
        return (
          <View
            key={tag}
            style={[
              styles.chip,
              { borderColor: colors.border, backgroundColor: pair?.bg ?? colors.primaryLight },
            ]}
          >
            <AppText weight="bold" size={11} style={pair ? { color: pair.text } : undefined}>
              {kind === 'event' ? `${getEventTagEmoji(tag)} #${tag}` : `#${tag}`}
            </AppText>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: { borderWidth: 2, borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
});
