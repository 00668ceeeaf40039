/*
 * Lays out titled HTML sections as numbered rows and can record each row's view in a map that the
 * caller owns. Whoever holds the same map can then reach a row by its name, which is the prefix
 * followed by the position counted from one.
 */
import { StyleSheet, View } from 'react-native';

import { HtmlText } from '../../shell/html/HtmlText';
import { AppText } from '../../shell/theme/AppText';
import { sectionNumber } from './guideMarkup';
import type { SiteSection } from './sitePages';

/**
 * React calls a ref with null when its row unmounts, so a key can be present without a view behind
 * it.
 */
export type SectionAnchors = Map<string, View | null>;

export type NumberedProps = {
  items: readonly SiteSection[];
  anchors?: SectionAnchors;
  anchorPrefix?: string;
};

/** Numbered sections: "01" large beside the title and the HTML body. */
export function Numbered({ items, anchors, anchorPrefix = '' }: NumberedProps) {
  return (
    <View style={styles.list}>
      {items.map((item, i) => {
        // With the prefix "terms-" the third item is named "terms-3"; with the default prefix it
        // is just "3". The name follows the position, so after a reorder it belongs to another
        // section.
        const name = `${anchorPrefix}${i + 1}`;
        return (
          <View
            key={name}
            testID={`section-${name}`}
            ref={anchors ? (view) => void anchors.set(name, view) : undefined}
            style={styles.row}
          >
            <AppText weight="black" size={32} tone="subtle" style={styles.number}>
              {sectionNumber(i)}
            </AppText>
            <View style={styles.text}>
              <AppText weight="black" size={18} accessibilityRole="header">
                {item.title}
              </AppText>
              <HtmlText html={item.body} size={16} tone="muted" />
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 20 },
  row: { flexDirection: 'row', gap: 14 },
  number: { minWidth: 44 },
  text: { flex: 1, gap: 6 },
});
