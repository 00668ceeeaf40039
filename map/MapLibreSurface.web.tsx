/*
 * Runs one maplibre-gl map for the life of the component and translates its events into the
 * surface's props. Each marker exists twice: as a DOM element that React fills through a portal
 * and that ignores the pointer, and as a circle in a hit layer that clicks are tested against. The
 * mount effect builds the map, and the effects for style and markers wait until `ready` is set by
 * the first loaded style. The `placed` and `elements` maps tie both sides together by marker key.
 */
import maplibregl from 'maplibre-gl';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { View } from 'react-native';

import {
  HIT_LAYER,
  hitTargets,
  type MapMarker,
  PRESS_SLOP,
  type MapRegion,
  type MapSurfaceHandle,
  type MapSurfaceProps,
} from './mapSurfaceTypes';

const HIT_SOURCE = 'markers';

/**
 * Bounds are given as west, south, east, north; readers take them apart by position, so the order
 * must hold.
 */
function regionOf(map: maplibregl.Map): MapRegion {
  const bounds = map.getBounds();
  const center = map.getCenter();
  return {
    zoom: map.getZoom(),
    center: [center.lng, center.lat],
    bounds: [bounds.getWest(), bounds.getSouth(), bounds.getEast(), bounds.getNorth()],
  };
}

// The hit layer lives in the style, so it is added again whenever the style is replaced.
function addHitLayer(map: maplibregl.Map, markers: readonly MapMarker[]): void {
  // Adding a source under an id already in use is an error, so a style that still has it is left
  // alone.
  if (map.getSource(HIT_SOURCE)) return;
  map.addSource(HIT_SOURCE, { type: 'geojson', data: hitTargets(markers) });
  // Each circle takes its radius from its feature's `r` and is drawn almost fully transparent,
  // since the DOM markers are what the user sees.
  map.addLayer({
    id: HIT_LAYER,
    type: 'circle',
    source: HIT_SOURCE,
    paint: { 'circle-radius': ['get', 'r'], 'circle-opacity': 0.01 },
  });
}

/**
 * The anchor is remembered because a marker receives it only on construction; a change means
 * building a new marker.
 */
type Placed = { marker: maplibregl.Marker; element: HTMLDivElement; anchor: string };

/** The map view in the browser build: maplibre-gl with DOM markers drawn by React. */
export const MapLibreSurface = forwardRef<MapSurfaceHandle, MapSurfaceProps>(
  function MapLibreSurface(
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
    const host = useRef<View>(null);
    const mapRef = useRef<maplibregl.Map | null>(null);
    const [ready, setReady] = useState(false);
    // The map's listeners are registered once, on mount. Reading through this ref gives them the
    // current props instead of those of the first render.
    const latest = useRef({ markers, onPress, onMarkerPress, onRegionDidChange });
    latest.current = { markers, onPress, onMarkerPress, onRegionDidChange };
    const placed = useRef(new Map<string, Placed>());
    // Used as an effect dependency: a new style object with the same content gives the same text
    // and causes no work.
    const styleText = JSON.stringify(mapStyle);

    useImperativeHandle(ref, () => ({
      easeTo: ({ center, zoom, duration }) => mapRef.current?.easeTo({ center, zoom, duration }),
    }));

    useEffect(() => {
      const container = host.current as unknown as HTMLElement | null;
      if (!container) return;
      const map = new maplibregl.Map({
        container,
        style: JSON.parse(styleText),
        center: initialCenter,
        zoom: initialZoom,
        minZoom,
        maxZoom,
        attributionControl: attribution ? { compact: true } : false,
        dragRotate: false,
        pitchWithRotate: false,
      });
      // Pinching still zooms, but the two-finger turn is off.
      map.touchZoomRotate.disableRotation();
      mapRef.current = map;
      map.on('style.load', () => {
        addHitLayer(map, latest.current.markers);
        setReady(true);
      });
      // the first region is reported once the map has loaded, as the device's view does
      map.once('load', () => latest.current.onRegionDidChange?.(regionOf(map)));
      // Fires after drags and zooms as well as after `easeTo`, so moves made by code are reported
      // too.
      map.on('moveend', () => latest.current.onRegionDidChange?.(regionOf(map)));
      map.on('click', (event) => {
        const { x, y } = event.point;
        const press = {
          lngLat: [event.lngLat.lng, event.lngLat.lat] as [number, number],
          point: [x, y] as [number, number],
        };
        // Looks in a box reaching `PRESS_SLOP` pixels to each side of the click. The layer can be
        // absent while a style is loading; the click then counts as one on the bare map.
        const features = map.getLayer(HIT_LAYER)
          ? map.queryRenderedFeatures(
              [
                [x - PRESS_SLOP, y - PRESS_SLOP],
                [x + PRESS_SLOP, y + PRESS_SLOP],
              ],
              { layers: [HIT_LAYER] },
            )
          : [];
        let stopped = false;
        if (features.length > 0) {
          latest.current.onMarkerPress?.({
            ...press,
            features: features.map((feature) => ({ properties: feature.properties })),
            // Has to be called during `onMarkerPress` itself, because the flag is read right after
            // that returns.
            stopPropagation: () => {
              stopped = true;
            },
          });
        }
        if (!stopped) latest.current.onPress?.(press);
      });
      const markersPlaced = placed.current;
      return () => {
        for (const entry of markersPlaced.values()) entry.marker.remove();
        // These markers belong to the map being removed; keeping the entries would make a later
        // run move them instead of adding new ones.
        markersPlaced.clear();
        map.remove();
        mapRef.current = null;
      };
      // the camera's first position only counts once; later moves go through easeTo
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    useEffect(() => {
      const map = mapRef.current;
      if (!map || !ready) return;
      const current = JSON.stringify(map.getStyle());
      if (current !== styleText) map.setStyle(JSON.parse(styleText));
    }, [styleText, ready]);

    // Has no dependency list, so it compares markers with what is placed after every render: new
    // keys are added, known ones moved and missing ones removed.
    useEffect(() => {
      const map = mapRef.current;
      if (!map || !ready) return;
      const source = map.getSource(HIT_SOURCE) as maplibregl.GeoJSONSource | undefined;
      // With no source during a style change this does nothing; `addHitLayer` then fills the new
      // one from the latest markers.
      source?.setData(hitTargets(markers));
      const seen = new Set<string>();
      for (const item of markers) {
        seen.add(item.key);
        const anchor = item.anchor ?? 'center';
        let entry = placed.current.get(item.key);
        if (entry && entry.anchor !== anchor) {
          // Only the marker is rebuilt. `elementFor` returns the same element again, so the
          // content drawn by the portal is kept.
          entry.marker.remove();
          entry = undefined;
        }
        if (!entry) {
          const element = elementFor(item.key);
          const marker = new maplibregl.Marker({ element, anchor })
            .setLngLat(item.lngLat)
            .addTo(map);
          entry = { marker, element, anchor };
          placed.current.set(item.key, entry);
        } else {
          entry.marker.setLngLat(item.lngLat);
        }
      }
      // Deleting from a Map while looping over it is well defined in JavaScript. The element is
      // dropped as well, so a key that returns later starts with a new one.
      for (const [key, entry] of placed.current) {
        if (seen.has(key)) continue;
        entry.marker.remove();
        placed.current.delete(key);
        elements.current.delete(key);
      }
    });

    // one DOM element per marker key, made while rendering so the portal has a home at once
    const elements = useRef(new Map<string, HTMLDivElement>());
    // Called while rendering and again in the marker effect; both must get the same element, or
    // the portal would draw into one that is not on the map.
    function elementFor(key: string): HTMLDivElement {
      let element = elements.current.get(key);
      if (!element) {
        element = document.createElement('div');
        // Lets clicks pass through to the map, where the hit layer decides what was pressed.
        element.style.pointerEvents = 'none';
        element.dataset.marker = key;
        elements.current.set(key, element);
      }
      return element;
    }

    // The portals are keyed by marker key, so a marker's content keeps its React state when its
    // place in the list changes.
    return (
      <View ref={host} testID={testID} style={style ?? { flex: 1 }}>
        {markers.map((item) =>
          createPortal(
            <View pointerEvents="none">{item.element}</View>,
            elementFor(item.key),
            item.key,
          ),
        )}
      </View>
    );
  },
);
