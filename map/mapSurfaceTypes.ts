import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { RasterStyle } from './cartoStyle';

/** Longitude first, as the map view takes and reports positions. */
export type LngLatPair = [lng: number, lat: number];

/** What the map view reports at the end of each camera change. */
export type MapRegion = {
  zoom: number;
  center: LngLatPair;
  /** west, south, east, north */
  bounds: [number, number, number, number];
};

export type MapMarker = {
  key: string;
  lngLat: LngLatPair;
  anchor?: 'center' | 'bottom';
  /** drawn over the map; it never takes touches itself */
  element: ReactElement;
  /** for a pressable marker: its index, reported as the feature property "i" */
  index?: number;
  /** how far from its position a press may land, in points */
  hitRadius?: number;
};

export type MapPressEvent = { lngLat: LngLatPair; point: [x: number, y: number] };

export type MarkerPressEvent = MapPressEvent & {
  features: { properties: Record<string, unknown> | null }[];
  /** keeps the press from reaching the map's own press handling */
  stopPropagation: () => void;
};

export type CameraTarget = { center: LngLatPair; zoom: number; duration: number };

export type MapSurfaceHandle = { easeTo: (target: CameraTarget) => void };

export type MapSurfaceProps = {
  mapStyle: RasterStyle;
  initialCenter: LngLatPair;
  initialZoom: number;
  minZoom?: number;
  maxZoom?: number;
  /** the tile service's attribution */
  attribution?: boolean;
  markers?: readonly MapMarker[];
  onPress?: (event: MapPressEvent) => void;
  onMarkerPress?: (event: MarkerPressEvent) => void;
  onRegionDidChange?: (region: MapRegion) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Hit targets are reported within this many points of a press, beyond their own radius. */
export const PRESS_SLOP = 22;

export const HIT_LAYER = 'marker-hits';

/** The pressable markers as points of the hit layer, carrying their index and radius. */
export function hitTargets(markers: readonly MapMarker[]): GeoJSON.FeatureCollection {
  return {
    type: 'FeatureCollection',
    features: markers.flatMap((marker) =>
      marker.index === undefined
        ? []
        : [
            {
              type: 'Feature' as const,
              properties: { i: marker.index, r: marker.hitRadius ?? 0 },
              geometry: { type: 'Point' as const, coordinates: marker.lngLat },
            },
          ],
    ),
  };
}
