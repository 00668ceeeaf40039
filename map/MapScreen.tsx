/*
 * Puts the map on the whole page and lays its controls, an empty notice and the filter sheet over
 * it. The route's params only seed the state; from then on the filter lives here and goes down to
 * the map as props. The map reports back through callbacks whether it is loading and how many
 * posts it shows, and these two values decide on the spinner and the notice. Camera moves go the
 * other way, through the map's ref.
 */
import { router } from 'expo-router';
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { m } from '../messages';
import { GpsIcon } from '../posting/GpsIcon';
import { locate } from '../posting/locate';
import { AppText } from '../shell/theme/AppText';
import { PathIcon } from '../shell/theme/PathIcon';
import { useTheme } from '../shell/theme/ThemeProvider';
import { SiteButton } from '../shell/ui/SiteButton';
import { FumoMap, type FumoMapHandle } from './FumoMap';
import { MapControlButton } from './MapControlButton';
import { MapFilterSheet } from './MapFilterSheet';
import { initialCamera } from './initialCamera';
import type { MapParams } from './mapParams';
import { LEAFLET_ZOOM_OFFSET } from './projection';

/**
 * A chevron that points left: from (15,18) to (9,12) and back to (15,6).
 */
const BACK_ICON = 'M15 18l-6-6 6-6';
/**
 * Added to the safe area's top inset, this tells the map how much of its top the controls cover,
 * and it places the empty notice 8 below them.
 */
const CONTROLS_HEIGHT = 56;
/** the view zoom the map goes to around the device's position */
const LOCATE_ZOOM = 11;

/** The map of geotagged posts with its controls and the filter sheet. */
export function MapScreen({ params }: { params: MapParams }) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const map = useRef<FumoMapHandle>(null);
  // Worked out once, on the first render; params that change later don't move the camera.
  const [camera] = useState(() => initialCamera(params));
  const [fumos, setFumos] = useState<string[]>(params.fumo);
  const [following, setFollowing] = useState(params.following);
  const [sheet, setSheet] = useState(false);
  const [loading, setLoading] = useState(false);
  // Null until the map first reports a count, so the empty notice can't flash up before it is
  // known that there are no posts.
  const [shown, setShown] = useState<number | null>(null);
  const [locating, setLocating] = useState(false);
  const filtered = fumos.length > 0 || following;

  // A map opened straight from a link has no screen behind it, so the start page takes its place.
  const back = () => {
    if (router.canGoBack()) router.back();
    else router.replace('/' as never);
  };
  // The button is busy only while the position is being looked up, not during the 400 ms move.
  // Without a position the camera stays put, and the ref is checked again because the screen may
  // be gone after the wait.
  const locateMe = async () => {
    setLocating(true);
    const position = await locate();
    setLocating(false);
    if (position) map.current?.moveTo(position, LOCATE_ZOOM + LEAFLET_ZOOM_OFFSET, 400);
  };

  return (
    <View testID="map-screen" style={[styles.page, { backgroundColor: colors.bg }]}>
      <FumoMap
        ref={map}
        fumos={fumos}
        following={following}
        postId={params.post}
        initialCenter={camera.center}
        initialZoom={camera.zoom}
        topInset={insets.top + CONTROLS_HEIGHT}
        onLoadingChange={setLoading}
        onPostsChange={setShown}
      />
      <View style={[styles.controls, { top: insets.top + 8 }]} pointerEvents="box-none">
        <MapControlButton testID="map-back" label={m.common_close()} onPress={back}>
          <PathIcon d={BACK_ICON} color={colors.text} size={20} width={3} />
        </MapControlButton>
        <SiteButton
          variant={filtered ? 'primary' : undefined}
          size="sm"
          label={m.map_filter_button()}
          onPress={() => setSheet(true)}
        />
        <View style={styles.grow} pointerEvents="none">
          {loading ? <ActivityIndicator color={colors.primary} /> : null}
        </View>
        <MapControlButton
          testID="map-locate"
          label={m.map_locate_me()}
          busy={locating}
          onPress={locateMe}
        >
          <GpsIcon color={colors.text} />
        </MapControlButton>
      </View>
      {shown === 0 && !loading ? (
        <View
          style={[
            styles.notice,
            { top: insets.top + CONTROLS_HEIGHT + 8, borderColor: colors.border },
            { backgroundColor: colors.surface },
          ]}
          pointerEvents="none"
        >
          <AppText weight="bold" size={13} style={styles.center}>
            {m.map_empty_viewport()}
          </AppText>
        </View>
      ) : null}
      {sheet ? (
        <MapFilterSheet
          selected={fumos}
          following={following}
          onClose={() => setSheet(false)}
          onApply={(selected, onlyFollowed) => {
            // The filter changes only here; closing the sheet drops the choice. As the sheet is
            // mounted anew on each opening, it is handed the filter in force.
            setFumos(selected);
            setFollowing(onlyFollowed);
            setSheet(false);
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The controls lie over the map, and the row lets touches between its buttons through, so the map
 * can still be dragged there.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  controls: {
    position: 'absolute',
    left: 12,
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  grow: { flex: 1, alignItems: 'center' },
  notice: {
    position: 'absolute',
    left: 24,
    right: 24,
    borderWidth: 2,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  center: { textAlign: 'center' },
});
