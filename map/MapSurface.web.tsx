import 'maplibre-gl/dist/maplibre-gl.css';
import { forwardRef, lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { MapSurfaceHandle, MapSurfaceProps } from './mapSurfaceTypes';

// maplibre-gl is a megabyte of script: it loads with the first map shown, not with the app
const MapLibreSurface = lazy(() =>
  import('./MapLibreSurface.web').then((module) => ({ default: module.MapLibreSurface })),
);

export const MapSurface = forwardRef<MapSurfaceHandle, MapSurfaceProps>(
  function MapSurface(props, ref) {
    return (
      <Suspense fallback={<View style={props.style ?? { flex: 1 }} />}>
        <MapLibreSurface ref={ref} {...props} />
      </Suspense>
    );
  },
);
