/*
 * Draws one filter as a pressable header with its label and current choice, followed by a row for
 * each option while `expanded` is true. It keeps no state: the parent owns `expanded`, and the
 * section object holds the chosen value and takes a new one through `onSelect`. A press on an
 * option goes to the section first and to the parent second. The new choice becomes visible when
 * the parent renders again with an updated section.
 */
import { StyleSheet, View } from 'react-native';

import { HtmlText } from '../shell/html/HtmlText';
import { AppText } from '../shell/theme/AppText';
import { PathIcon } from '../shell/theme/PathIcon';
import { Pressable } from '../shell/theme/Pressable';
import { useTheme } from '../shell/theme/ThemeProvider';
import { alpha } from '../shell/ui/alpha';
import { isSectionActive, selectedLabel, type FilterSection } from './filterSection';

/**
 * Drawn pointing down; `styles.turned` rotates it by half a turn while expanded, so one path
 * serves both states.
 */
const CHEVRON = 'M6 9l6 6 6-6';

type Props = {
  section: FilterSection;
  /**
   * Called on every header press, also while the section is already expanded; the parent decides
   * what follows and passes it back as `expanded`.
   */
  expanded: boolean;
  onExpand: () => void;
  /**
   * Called after each press on an option, including the one already selected.
   */
  onPicked: () => void;
};

/** A select section of the filters popover: its header, and its options while expanded. */
export function SelectSection({ section, expanded, onExpand, onPicked }: Props) {
  const { colors } = useTheme();
  // An inactive header keeps a transparent border of the same width, so its content does not move
  // when the section becomes active.
  const active = isSectionActive(section);
  const tint = active ? colors.primary : colors.text;
  return (
    <View>
      <Pressable
        testID={`filter-${section.key}`}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={onExpand}
        style={[
          styles.header,
          active
            ? {
                borderColor: alpha(colors.primary, 0.3),
                backgroundColor: alpha(colors.primary, 0.1),
              }
            : { borderColor: 'transparent' },
        ]}
      >
        <View style={styles.headerText}>
          <HtmlText
            html={section.label}
            style={[styles.label, { color: active ? colors.primary : colors.muted }]}
          />
          <AppText size={14} weight={active ? 'extrabold' : 'medium'} style={{ color: tint }}>
            {selectedLabel(section)}
          </AppText>
        </View>
        <View style={expanded ? styles.turned : undefined}>
          <PathIcon d={CHEVRON} color={tint} size={16} />
        </View>
      </Pressable>
      {expanded
        ? section.options?.map((option) => {
            // The comparison is strict, so a number 1 would not match a stored '1'. The value is
            // also the React key, so it has to be unique within the section.
            const selected = option.value === section.value;
            return (
              <Pressable
                key={option.value}
                testID={`filter-${section.key}-${option.value}`}
                accessibilityRole="menuitem"
                accessibilityState={{ selected }}
                onPress={() => {
                  // The choice is handed over before `onPicked` runs, so a parent that closes or
                  // reloads there does so with the selection already reported.
                  section.onSelect(option.value);
                  onPicked();
                }}
                style={[styles.option, selected ? { backgroundColor: colors.primary } : null]}
              >
                <HtmlText
                  html={option.label}
                  style={[styles.optionText, { color: selected ? '#ffffff' : colors.text }]}
                />
                {option.tag ? (
                  <View
                    style={[
                      styles.tag,
                      {
                        backgroundColor: selected
                          ? 'rgba(255, 255, 255, 0.2)'
                          : alpha(colors.primary, 0.1),
                      },
                    ]}
                  >
                    <AppText
                      size={9}
                      weight="bold"
                      style={[styles.tagText, { color: selected ? '#ffffff' : colors.primary }]}
                    >
                      {option.tag}
                    </AppText>
                  </View>
                ) : null}
                {selected ? (
                  <AppText size={14} weight="bold" style={styles.check}>
                    ✓
                  </AppText>
                ) : null}
              </Pressable>
            );
          })
        : null}
    </View>
  );
}

/**
 * `flex: 1` on the option text takes up the free width, which pushes the tag and the check mark to
 * the right edge.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  headerText: { flex: 1, gap: 2 },
  label: { fontSize: 10, textTransform: 'uppercase', letterSpacing: 1.2 },
  turned: { transform: [{ rotate: '180deg' }] },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginTop: 2,
  },
  optionText: { flex: 1, fontSize: 14 },
  tag: { borderRadius: 6, paddingHorizontal: 5, paddingVertical: 1 },
  tagText: { textTransform: 'uppercase' },
  check: { color: '#ffffff' },
});
