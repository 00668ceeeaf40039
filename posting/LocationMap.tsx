/*
 * Shows a map with at most one pin and reports where the user taps. The position belongs to the
 * parent: a tap only calls onPick, and the pin moves once new lat and lng props come back. The
 * camera starts from the first render's props, and an effect eases it to later positions.
 */
import { Image } from 'expo-image';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { cartoStyle } from '../map/cartoStyle';
import { DEFAULT_MAP_CENTER, DEFAULT_MAP_ZOOM } from '../map/mapConstants';
import { MapSurface } from '../map/MapSurface';
import type { MapMarker, MapSurfaceHandle } from '../map/mapSurfaceTypes';
import { MAX_LEAFLET_ZOOM } from '../map/projection';
import { useTheme } from '../shell/theme/ThemeProvider';
import { pickedLongitude } from './pickedLongitude';

export const PIN_ZOOM = 13;
const PIN_EASE_MS = 400;
const PIN_COLOR = '#ef4444';

/**
 * A pin needs both lat and lng; with either one null the map gets no marker and the camera is not
 * moved.
 */
export type LocationMapProps = {
  lat: number | null;
  lng: number | null;
  /** picture address shown as the pin */
  markerImage?: string | null;
  /** tints the pin's picture white, for dark pictures on a dark map */
  invert?: boolean;
  /**
   * Latitude comes first here, the reverse of the map's own order, and the longitude has already
   * gone through pickedLongitude.
   */
  onPick: (lat: number, lng: number) => void;
  fullscreen?: boolean;
};

function RedPin() {
  return (
    <Svg width={30} height={40} viewBox="0 0 30 40">
      <Path
        d="M15 39C15 39 28 24 28 14A13 13 0 0 0 2 14C2 24 15 39 15 39Z"
        fill={PIN_COLOR}
        stroke="#ffffff"
        strokeWidth={2}
      />
      <Circle cx={15} cy={14} r={5} fill="#ffffff" />
    </Svg>
  );
}

/** A map that shows the chosen position and reports taps. */
export function LocationMap({
  lat,
  lng,
  markerImage,
  invert = false,
  onPick,
  fullscreen = false,
}: LocationMapProps) {
  const { isDark } = useTheme();
  const surface = useRef<MapSurfaceHandle>(null);
  // Rebuilt only when the theme switches between dark and light, so an ordinary render hands the
  // map the same style object.
  const style = useMemo(() => cartoStyle(isDark), [isDark]);
  // where the camera starts; later pins are eased to
  const [start] = useState(() => ({
    center: [lng ?? DEFAULT_MAP_CENTER[1], lat ?? DEFAULT_MAP_CENTER[0]] as [number, number],
    zoom: lat !== null ? PIN_ZOOM : DEFAULT_MAP_ZOOM,
  }));
  // The last position the camera was sent to. Seeding it with the starting pin stops the effect
  // from easing, on mount, to where the map already stands.
  const shown = useRef(lat !== null && lng !== null ? `${lat},${lng}` : '');

  useEffect(() => {
    if (lat === null || lng === null) return;
    const key = `${lat},${lng}`;
    if (key === shown.current) return;
    shown.current = key;
    // The map takes longitude first: lat 35.6 and lng 139.7 go in as [139.7, 35.6].
    surface.current?.easeTo({ center: [lng, lat], zoom: PIN_ZOOM, duration: PIN_EASE_MS });
  }, [lat, lng]);

  const markers = useMemo<MapMarker[]>(() => {
    if (lat === null || lng === null) return [];
    const element = markerImage ? (
      <Image
        source={{ uri: markerImage }}
        style={styles.picture}
        contentFit="contain"
        tintColor={invert ? '#ffffff' : undefined}
      />
    ) : (
      <RedPin />
    );
    // The drawn pin's tip lies at (15, 39) in its 30 by 40 box, so its bottom edge must sit on the
    // position. A picture has no tip and is centred on the point instead.
    return [{ key: 'pin', lngLat: [lng, lat], anchor: markerImage ? 'center' : 'bottom', element }];
  }, [lat, lng, markerImage, invert]);

  return (
    <MapSurface
      ref={surface}
      testID="location-map"
      style={styles.map}
      mapStyle={style}
      initialCenter={start.center}
      initialZoom={start.zoom}
      minZoom={DEFAULT_MAP_ZOOM}
      maxZoom={MAX_LEAFLET_ZOOM}
      attribution={fullscreen}
      markers={markers}
      onPress={({ lngLat }) => onPick(lngLat[1], pickedLongitude(lngLat[0]))}
    />
  );
}

const styles = StyleSheet.create({
  map: { flex: 1 },
  picture: { width: 40, height: 40 },
});
