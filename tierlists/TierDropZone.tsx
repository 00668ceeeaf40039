/*
 * Connects a grid of chips to the surrounding drag provider: an effect registers its geometry
 * under the zone name, and the provider's gesture for that zone wraps the children. Without a
 * provider the children render plainly and cannot be dragged.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import { GestureDetector } from 'react-native-gesture-handler';

import type { DropZoneGeometry } from './tierBoardGeometry';
import { useTierDrag } from './tierDragContext';

/** Registers a zone's grid with the drag provider and lets its chips be picked up. */
export function TierDropZone({
  zone,
  geometry,
  children,
}: {
  zone: string;
  geometry: DropZoneGeometry;
  children: ReactNode;
}) {
  const drag = useTierDrag();
  const register = drag?.register;
  const unregister = drag?.unregister;
  const gestureOf = drag?.gesture;

  // A new geometry object unregisters the zone and registers it again, so callers should keep the
  // object stable while nothing has changed.
  useEffect(() => {
    if (!register || !unregister) return;
    register(zone, geometry);
    return () => unregister(zone);
  }, [register, unregister, zone, geometry]);

  const gesture = useMemo(() => gestureOf?.(zone), [gestureOf, zone]);
  if (!gesture) return <>{children}</>;
  return <GestureDetector gesture={gesture}>{children}</GestureDetector>;
}
