import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { m } from '../messages';
import { HtmlText } from '../shell/html/HtmlText';
import { NavIcon } from '../shell/bars/NavIcon';
import { AppText } from '../shell/theme/AppText';
import { Pressable } from '../shell/theme/Pressable';
import { useTheme } from '../shell/theme/ThemeProvider';
import { Modal } from '../shell/ui/Modal';
import { isSectionActive, type FilterSection } from './filterSection';

/** A round button opening a popover of filter sections; a dot marks it while any section is active. */
export function FiltersButton({ sections }: { sections: FilterSection[] }) {
  const { colors } = useTheme();
  const [open, setOpen] = useState(false);
  const active = sections.some(isSectionActive);

  return (
    <>
      <Pressable
        testID="filters-button"
        accessibilityRole="button"
        accessibilityLabel={m.filters_title()}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(true)}
        style={[styles.round, { borderColor: colors.border, backgroundColor: colors.surface }]}
      >
        <NavIcon name="menu" color={colors.text} size={18} />
        {active ? (
          <View
            testID="filters-active"
            style={[styles.dot, { backgroundColor: colors.primary, borderColor: colors.border }]}
          />
        ) : null}
      </Pressable>
      <Modal visible={open} transparent onRequestClose={() => setOpen(false)}>
        <Pressable
          style={styles.backdrop}
          onPress={() => setOpen(false)}
          accessibilityLabel={m.common_close()}
        >
          <Pressable
            style={[styles.panel, { borderColor: colors.border, backgroundColor: colors.surface }]}
          >
            <AppText weight="black" size={18}>
              {m.filters_title()}
            </AppText>
            <ScrollView contentContainerStyle={styles.sections}>
              {sections.map((section) => (
                <Section key={section.key} section={section} />
              ))}
            </ScrollView>
          </Pressable>
        </Pressable>
      </Modal>
    </>
  );
}

function Section({ section }: { section: FilterSection }) {
  const { colors } = useTheme();
  const options =
    section.options ??
    (section.kind === 'toggle' ? [{ value: String(!section.on), label: section.label }] : []);
  const chosen = (value: string) =>
    section.kind === 'toggle'
      ? section.on === true && value === String(!section.on)
      : section.value === value;
  return (
    <View style={styles.section}>
      {section.options ? <HtmlText html={section.label} /> : null}
      <View style={styles.chips}>
        {options.map((option) => {
          const on =
            section.kind === 'toggle' && !section.options
              ? section.on === true
              : chosen(option.value);
          return (
            <Pressable
              key={option.value}
              testID={`filter-${section.key}-${option.value}`}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              onPress={() => section.onSelect(option.value)}
              style={[
                styles.chip,
                {
                  borderColor: colors.border,
                  backgroundColor: on ? colors.primary : colors.surface,
                },
              ]}
            >
              <HtmlText html={option.label} style={on ? styles.onText : undefined} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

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
    top: -2,
    right: -2,
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 2,
  },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 20 },
  panel: { borderWidth: 3, borderRadius: 20, padding: 16, gap: 12, maxHeight: '80%' },
  sections: { gap: 16 },
  section: { gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderWidth: 2, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 6 },
  onText: { color: '#ffffff' },
});
