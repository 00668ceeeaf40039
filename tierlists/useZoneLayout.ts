import { useMemo, useRef } from 'react';
import type { View } from 'react-native';

import { CHIP_GAP, type DropZoneGeometry } from './tierBoardGeometry';
import { useTierDrag } from './tierDragContext';
import { zoneChildren, zoneItems } from './zoneItems';

/**
 * What a drop zone draws and registers, from its known slugs and the drag in progress. The row
 * and the pool share it, so their grids always agree with what the provider measures.
 */
export function useZoneLayout(
  zone: string,
  visible: readonly string[],
  align: DropZoneGeometry['align'],
  chip: number,
) {
  const drag = useTierDrag();
  const contentRef = useRef<View>(null);
  const clipRef = useRef<View>(null);
  const dragging = drag?.dragging ?? null;
  const isTarget = drag?.target?.zone === zone;
  const targetIndex = isTarget ? (drag?.target?.index ?? null) : null;
  const items = useMemo(
    () => zoneItems(visible, dragging, targetIndex),
    [visible, dragging, targetIndex],
  );
  const entries = useMemo(
    () => zoneChildren(visible, dragging, targetIndex),
    [visible, dragging, targetIndex],
  );
  const geometry = useMemo<DropZoneGeometry>(
    () => ({ content: contentRef, clip: clipRef, align, chip, gap: CHIP_GAP, items }),
    [align, items, chip],
  );
  return { inProvider: drag !== undefined, isTarget, entries, geometry, contentRef, clipRef };
}
