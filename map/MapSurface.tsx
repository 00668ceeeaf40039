/*
 * Wraps the native map view behind the props and handle that the web version shares. Each marker
 * is drawn as a view that takes no touches; presses are caught by a layer of nearly invisible
 * circles made from the same markers. Native events are unpacked into plain values before they
 * reach the callbacks, and the parent moves the camera through the ref.
 */
import {
  Camera,
  GeoJSONSource,
  Layer,
  Map as MapView,
  Marker,
  type CameraRef,
} from '@maplibre/maplibre-react-native';
import { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';

import {
  HIT_LAYER,
  hitTargets,
  PRESS_SLOP,
  type MapSurfaceHandle,
  type MapSurfaceProps,
} from './mapSurfaceTypes';

/**
 * Widens the area around a touch in which circles count as hit, equally on all sides.
 */
const HITBOX = { top: PRESS_SLOP, right: PRESS_SLOP, bottom: PRESS_SLOP, left: PRESS_SLOP };

/** The map view on the device: raster tiles, marker views and press events. */
export const MapSurface = forwardRef<MapSurfaceHandle, MapSurfaceProps>(function MapSurface(
  {
    mapStyle,
    initialCenter,
    initialZoom,
    minZoom,
    maxZoom,
    attribution = false,
    markers = [],
    onPress,
    onMarkerPress,
    onRegionDidChange,
    style,
    testID,
  },
  ref,
) {
  const camera = useRef<CameraRef>(null);
  // A move asked for before the camera is mounted is dropped, not queued.
  useImperativeHandle(ref, () => ({
    easeTo: ({ center, zoom, duration }) => camera.current?.easeTo({ center, zoom, duration }),
  }));
  // Kept until the markers array itself is replaced, so other renders don't hand the source new
  // data.
  const shape = useMemo(() => hitTargets(markers), [markers]);
  const [lng, lat] = initialCenter;
  return (
    <MapView
      testID={testID}
      style={style ?? { flex: 1 }}
      mapStyle={mapStyle}
      logo={false}
      compass={false}
      attribution={attribution}
      onPress={(event) => onPress?.(event.nativeEvent)}
      onRegionDidChange={({ nativeEvent: { zoom, center, bounds } }) =>
        onRegionDidChange?.({ zoom, center, bounds })
      }
    >
      <Camera
        ref={camera}
        initialViewState={{ center: [lng, lat], zoom: initialZoom }}
        minZoom={minZoom}
        maxZoom={maxZoom}
      />
      {shape.features.length > 0 ? (
        <GeoJSONSource
          id="markers"
          data={shape}
          hitbox={HITBOX}
          onPress={(event) =>
            onMarkerPress?.({
              lngLat: event.nativeEvent.lngLat,
              point: event.nativeEvent.point,
              features: event.nativeEvent.features,
              // Called on the event itself so that it keeps its receiver; a handler uses it to
              // stop the press from going on to the map.
              stopPropagation: () => event.stopPropagation(),
            })
          }
        >
          <Layer
            type="circle"
            id={HIT_LAYER}
            paint={{ 'circle-radius': ['get', 'r'], 'circle-opacity': 0.01 }}
          />
        </GeoJSONSource>
      ) : null}
      {markers.map((marker) => (
        <Marker
          key={marker.key}
          id={marker.key}
          lngLat={marker.lngLat}
          anchor={marker.anchor ?? 'center'}
        >
          <View pointerEvents="none">{marker.element}</View>
        </Marker>
      ))}
    </MapView>
  );
});
