/*
 * Shows a round button that opens a modal panel with one row per filter section, either a select
 * list or a toggle. The filter values belong to the caller: rows report through the section's own
 * callbacks, and the dot is worked out again from the sections on each render. Only two things are
 * kept here, where the panel hangs and which select is unfolded. Opening places the panel at a
 * rough spot first and corrects it once the button has been measured; closing clears both.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { m } from '../messages';
import { HtmlText } from '../shell/html/HtmlText';
import { Pressable } from '../shell/theme/Pressable';
import { useTheme } from '../shell/theme/ThemeProvider';
import { Modal } from '../shell/ui/Modal';
import { Toggle } from '../shell/ui/Toggle';
import { FilterIcon } from './FilterIcon';
import { isSectionActive, type FilterSection } from './filterSection';
import { SelectSection } from './SelectSection';

const PANEL_WIDTH = 240;
const EDGE = 8;

type Anchor = { top: number; right: number };

/** A round button opening a popover of filter sections; a dot marks it while any section is active. */
export function FiltersButton({
  sections,
  label = m.filters_title(),
}: {
  sections: FilterSection[];
  label?: string;
}) {
  const { colors } = useTheme();
  const { width, height } = useWindowDimensions();
  const button = useRef<View>(null);
  // Doubles as the open flag: null means closed, and any value shows the modal at that place.
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  // Holds one section key at most, so unfolding a select folds the one that was open before.
  const [expanded, setExpanded] = useState<string | null>(null);
  const active = sections.some(isSectionActive);

  const open = () => {
    // Opens at once at a fallback place, because the measurement arrives later through a callback
    // and may not arrive at all.
    setAnchor({ top: height / 4, right: EDGE });
    // the panel hangs below the button, its right edge under the button's
    button.current?.measureInWindow?.((x, y, w, h) => {
      // Coordinates that are not finite would spoil the layout, so the fallback place stays.
      if (!Number.isFinite(x) || !Number.isFinite(y)) return;
      // Kept between the screen margins. On a 390 wide screen a button at x 330, 40 wide, gives
      // 20; one at x 10 would give 340 and is held to 142, which leaves the panel's left edge at
      // 8. On a screen too narrow for both margins the right one wins.
      const right = Math.max(EDGE, Math.min(width - (x + w), width - PANEL_WIDTH - EDGE));
      // A measurement that lands after closing finds null and leaves it, so it cannot open the
      // panel again.
      setAnchor((current) => (current ? { top: y + h + EDGE, right } : current));
    });
  };
  // Also folds the selects, so the next opening starts with all of them collapsed. A pick in a
  // select ends here too, while a toggle leaves the panel open.
  const close = () => {
    setAnchor(null);
    setExpanded(null);
  };

  return (
    <>
      <View ref={button} collapsable={false}>
        <Pressable
          testID="filters-button"
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ expanded: anchor !== null }}
          onPress={open}
          style={[styles.round, { borderColor: colors.border, backgroundColor: colors.surface }]}
        >
          <FilterIcon color={colors.text} />
        </Pressable>
        {active ? (
          <View
            testID="filters-active"
            pointerEvents="none"
            style={[styles.dot, { backgroundColor: colors.surface, borderColor: colors.border }]}
          >
            <View style={[styles.innerDot, { backgroundColor: colors.primary }]} />
          </View>
        ) : null}
      </View>
      <Modal visible={anchor !== null} transparent onRequestClose={close}>
        <Pressable style={styles.backdrop} onPress={close} accessibilityLabel={m.common_close()}>
          <Pressable
            style={[
              styles.panel,
              { top: anchor?.top ?? 0, right: anchor?.right ?? EDGE, maxHeight: height * 0.7 },
              { borderColor: colors.border, backgroundColor: colors.surface },
            ]}
          >
            <ScrollView>
              {sections.map((section, index) => (
                <View
                  key={section.key}
                  style={[
                    styles.section,
                    index > 0 ? { borderTopWidth: StyleSheet.hairlineWidth } : null,
                    { borderColor: colors.subtle },
                  ]}
                >
                  {section.kind === 'select' ? (
                    <SelectSection
                      section={section}
                      expanded={expanded === section.key}
                      onExpand={() => setExpanded((k) => (k === section.key ? null : section.key))}
                      onPicked={close}
                    />
                  ) : (
                    <ToggleRow section={section} />
                  )}
                </View>
              ))}
            </ScrollView>
          </Pressable>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * Sends the new value as text, 'true' or 'false', because select and toggle sections share one
 * onSelect.
 */
function ToggleRow({ section }: { section: FilterSection }) {
  // An absent value counts as off, so the first press then sends 'true'.
  const on = section.on === true;
  return (
    <View testID={`filter-${section.key}`} style={styles.toggleRow}>
      <HtmlText html={section.label} style={styles.toggleLabel} />
      <Toggle checked={on} onPress={() => section.onSelect(String(!on))} />
    </View>
  );
}

/**
 * The dot overhangs the button's corner by 4 points. Its 14 points less two borders of 2 leave 10,
 * which puts a 2 point ring around the inner dot of 6.
 */
const styles = StyleSheet.create({
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  innerDot: { width: 6, height: 6, borderRadius: 3 },
  backdrop: { flex: 1 },
  panel: { position: 'absolute', width: PANEL_WIDTH, borderWidth: 2, borderRadius: 16, padding: 6 },
  section: { paddingVertical: 4 },
  toggleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  toggleLabel: { flex: 1, fontSize: 14 },
});
