// A stand-in for the map view: tests read the props it was given last and the camera moves it
// was asked for, and fire its events themselves.
import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { CameraTarget, MapSurfaceHandle, MapSurfaceProps } from '../mapSurfaceTypes';

export const surface: { props: MapSurfaceProps | null; moves: CameraTarget[] } = {
  props: null,
  moves: [],
};

export function resetSurface(): void {
  surface.props = null;
  surface.moves = [];
}

export const MapSurface = forwardRef<MapSurfaceHandle, MapSurfaceProps>(
  function FakeMapSurface(props, ref) {
    surface.props = props;
    useImperativeHandle(ref, () => ({ easeTo: (target) => surface.moves.push(target) }));
    return (
      <View testID={props.testID ?? 'map-surface'}>
        {props.markers?.map((marker) => (
          <View key={marker.key} testID={`marker-${marker.key}`}>
            {marker.element}
          </View>
        ))}
      </View>
    );
  },
);
