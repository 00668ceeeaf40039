/*
 * Replaces the map library's components with plain views, so screens that contain a map can render
 * in jest and tests can find each part by its component name.
 */
import React from 'react';
import { View } from 'react-native';

/**
 * Props are spread after the test id, so a testID passed by the caller replaces the default name.
 */
function stub(name: string) {
  const Component = (props: Record<string, unknown>) => <View testID={name} {...props} />;
  Component.displayName = name;
  return Component;
}

export const MapView = stub('MapView');
export const Map = stub('Map');
export const GeoJSONSource = stub('GeoJSONSource');
export const Layer = stub('Layer');
export const Marker = stub('Marker');
export const Camera = stub('Camera');
export const MarkerView = stub('MarkerView');
export const PointAnnotation = stub('PointAnnotation');
export const ShapeSource = stub('ShapeSource');
export const RasterSource = stub('RasterSource');
export const RasterLayer = stub('RasterLayer');
export const CircleLayer = stub('CircleLayer');
export const SymbolLayer = stub('SymbolLayer');
export default { MapView, Camera, MarkerView, PointAnnotation, ShapeSource };
