import { StyleSheet, View } from 'react-native';

import { FUMO_STORES } from '../fumoStores';
import { StoreChip } from './StoreChip';

/** One chip per store; a checked chip limits the wave or stock record to that store. */
export function StoreChips({
  stores,
  onToggle,
}: {
  stores: readonly string[];
  onToggle: (store: string, on: boolean) => void;
}) {
  return (
    <View style={styles.chips}>
      {FUMO_STORES.map((store) => (
        <StoreChip
          key={store.slug}
          store={store.slug}
          checked={stores.includes(store.slug)}
          enabled
          onToggle={(on) => onToggle(store.slug, on)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
});
