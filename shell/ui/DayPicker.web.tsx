/*
 * Web counterpart of the day picker: an HTML date input inside a modal, taking the same props as
 * the native one. The input keeps its own value after the initial one, and a complete day closes
 * the dialog and goes to onPick. Pressing the backdrop closes without picking.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { Modal } from './Modal';
import type { DayPickerProps } from './DayPicker';

export type { DayPickerProps };

/** The browser's own date input on a dimmed backdrop. */
export function DayPicker({ value, maximumDate, onPick, onClose }: DayPickerProps) {
  const { colors } = useTheme();
  return (
    <Modal visible transparent onRequestClose={onClose}>
      <View style={styles.layer}>
        <Pressable style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={onClose} />
        <View
          style={[styles.panel, { backgroundColor: colors.surface, borderColor: colors.border }]}
        >
          <input
            type="date"
            autoFocus
            defaultValue={/^\d{4}-\d{2}-\d{2}$/.test(value) ? value : undefined}
            max={maximumDate ?? undefined}
            onChange={(event) => {
              const day = event.currentTarget.value;
              // A cleared or incomplete date input reports an empty string, which must neither
              // close the dialog nor be picked.
              if (/^\d{4}-\d{2}-\d{2}$/.test(day)) {
                // Closes before handing the day on, in the same order as the native picker.
                onClose();
                onPick(day);
              }
            }}
            style={{ fontSize: 16, padding: 8 }}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  panel: { borderWidth: 2, borderRadius: 16, padding: 12 },
});
