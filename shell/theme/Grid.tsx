/*
 * Cuts the children into rows and gives the cells of a row equal width, using one gap in both
 * directions.
 */
import { Children, type ReactNode } from 'react';
import { View } from 'react-native';

import type { BpValues } from './layout';
import { useBp } from './useBp';

/** Lays its children out in rows of columns; columns and gap follow the breakpoints. */
export function Grid({
  cols,
  gap,
  children,
}: {
  cols: BpValues<number>;
  gap: BpValues<number>;
  children?: ReactNode;
}) {
  // A count of 0 would keep the row loop below from advancing, hence the floor of 1.
  const count = Math.max(1, useBp(cols));
  const space = useBp(gap);
  const items = Children.toArray(children);
  const rows: ReactNode[][] = [];
  // Five children at count 2 make rows of 2, 2 and 1; the last is padded with an empty cell so its
  // item keeps the column width.
  for (let i = 0; i < items.length; i += count) rows.push(items.slice(i, i + count));
  return (
    <View style={{ gap: space }}>
      {rows.map((row, r) => (
        <View key={r} style={{ flexDirection: 'row', gap: space }}>
          {Array.from({ length: count }, (_, c) => (
            <View key={c} style={{ flex: 1, minWidth: 0 }}>
              {row[c] ?? null}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}
