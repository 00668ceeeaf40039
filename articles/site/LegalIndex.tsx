/*
 * Renders a column of link entries and, on a press, scrolls the page to the section behind the
 * entry. The section views sit in a shared map that the numbered sections fill through their refs,
 * so a slug works only if it equals the name its section was stored under.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../shell/theme/AppText';
import { useScrollIntoView } from '../../shell/theme/PageScrollView';
import { Pressable } from '../../shell/theme/Pressable';
import type { SectionAnchors } from './Numbered';

export type LegalIndexProps = {
  sections: readonly { slug: string; title: string }[];
  /**
   * Looked up on the press, not during render, because refs fill the map only after rendering. A
   * slug without an entry hands null to the scroll function.
   */
  anchors: SectionAnchors;
};

/** The index of the terms: each entry brings its section into view. */
export function LegalIndex({ sections, anchors }: LegalIndexProps) {
  const scrollIntoView = useScrollIntoView();
  return (
    <View style={styles.list}>
      {sections.map((section) => (
        <Pressable
          key={section.slug}
          accessibilityRole="link"
          onPress={() => scrollIntoView(anchors.get(section.slug) ?? null)}
          style={styles.entry}
        >
          <AppText weight="semibold" size={15} tone="primary">
            {section.title}
          </AppText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 4 },
  entry: { paddingVertical: 6 },
});
