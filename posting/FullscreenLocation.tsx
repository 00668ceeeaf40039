/*
 * Shows the location map across the whole screen in a modal, with a hint and two buttons floating
 * at the top and a confirm button at the bottom. The position is owned by the caller: a pick on
 * the map goes out through `onPick` and comes back as new `lat` and `lng` props. Nothing is held
 * back until confirmation, so closing the modal neither saves nor discards a pick.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MapControlButton } from '../map/MapControlButton';
import { m } from '../messages';
import { AppText } from '../shell/theme/AppText';
import { useTheme } from '../shell/theme/ThemeProvider';
import { Modal } from '../shell/ui/Modal';
import { SiteButton } from '../shell/ui/SiteButton';
import { GpsIcon } from './GpsIcon';
import { LocationMap } from './LocationMap';

export type FullscreenLocationProps = {
  /**
   * Null means no position yet, which hides the confirm button. The test is against null because 0
   * is a real latitude, on the equator.
   */
  lat: number | null;
  lng: number | null;
  /**
   * Added to the confirm button in brackets when it is not empty.
   */
  label?: string | null;
  /**
   * Shown as the busy state of the GPS button while the caller looks up the position.
   */
  locating: boolean;
  markerImage?: string | null;
  invert?: boolean;
  /**
   * Reports the new position straight away, before the user confirms.
   */
  onPick: (lat: number, lng: number) => void;
  onLocate: () => void;
  /**
   * Shared by the confirm button, the exit button and the system's back action. The caller cannot
   * tell from this call which of them was used.
   */
  onClose: () => void;
};

/** The location picker over the whole screen. */
export function FullscreenLocation({
  lat,
  lng,
  label,
  locating,
  markerImage,
  invert,
  onPick,
  onLocate,
  onClose,
}: FullscreenLocationProps) {
  const { colors } = useTheme();
  // The floating controls are placed absolutely, so the safe area has to be added by hand. With a
  // top inset of 47 the bar sits at 59, clear of the status bar or notch.
  const insets = useSafeAreaInsets();
  // The top bar spans the width of the map, and its "box-none" lets touches between its controls
  // fall through to the map. Without it, that strip of the map could not be dragged or tapped.
  return (
    <Modal visible transparent statusBarTranslucent animationType="fade" onRequestClose={onClose}>
      <View
        accessibilityLabel={m.upload_location_fullscreen()}
        style={[styles.page, { backgroundColor: colors.bg }]}
      >
        <LocationMap
          lat={lat}
          lng={lng}
          markerImage={markerImage}
          invert={invert}
          onPick={onPick}
          fullscreen
        />
        <View style={[styles.top, { top: insets.top + 12 }]} pointerEvents="box-none">
          <View
            style={[styles.hint, { borderColor: colors.border, backgroundColor: colors.surface }]}
          >
            <View style={[styles.dot, { backgroundColor: colors.primary }]} />
            <AppText weight="bold" size={12} style={styles.hintText}>
              {m.upload_location_select_area_hint()}
            </AppText>
          </View>
          <MapControlButton
            testID="location-gps"
            label={m.upload_location_gps_button()}
            busy={locating}
            onPress={onLocate}
          >
            <GpsIcon color={colors.text} />
          </MapControlButton>
          <MapControlButton
            testID="location-exit"
            label={m.upload_location_exit_fullscreen()}
            onPress={onClose}
          >
            <AppText weight="black" size={16}>
              ✕
            </AppText>
          </MapControlButton>
        </View>
        {lat !== null ? (
          <View style={[styles.bottom, { bottom: insets.bottom + 20 }]}>
            <SiteButton
              variant="primary"
              size="lg"
              onPress={onClose}
              label={`${m.upload_location_confirm()}${label ? ` (${label})` : ''} ✓`}
            />
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  top: { position: 'absolute', left: 12, right: 12, flexDirection: 'row', gap: 8 },
  hint: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 2,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  hintText: { flex: 1 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  bottom: { position: 'absolute', left: 20, right: 20, alignItems: 'center' },
});
