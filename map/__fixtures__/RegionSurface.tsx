// A map view stand-in that reports one region as soon as it is drawn, as the real view does once
// its first frame is laid out, so the screen loads its posts.
import { forwardRef, useEffect } from 'react';
import { View } from 'react-native';

import type { MapSurfaceHandle, MapSurfaceProps } from '../mapSurfaceTypes';

export const MapSurface = forwardRef<MapSurfaceHandle, MapSurfaceProps>(
  function RegionSurface(props, _ref) {
    const { onRegionDidChange } = props;
    useEffect(() => {
      onRegionDidChange?.({ zoom: 4, center: [139.7, 35.6], bounds: [120, 20, 160, 50] });
    }, [onRegionDidChange]);
    return (
      <View testID="map-surface">
        {props.markers?.map((marker) => (
          <View key={marker.key}>{marker.element}</View>
        ))}
      </View>
    );
  },
);
