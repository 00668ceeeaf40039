/*
 * Joins a Row and an Options block into a setting with two values. Only the open flag lives here;
 * the value comes in as on and changes through set.
 */
import { useState } from 'react';

import type { MenuIconSpec } from '../theme/MenuIcon';
import { Options } from './Options';
import { Row } from './Row';

/**
 * The key ends up in the option's test id, so the two sides need different ones.
 */
type Side = { key: string; label: string };

/** A menu choice between two settings: a row whose pill names the one in force, and its options. */
export function TwoWayChoice({
  testID,
  label,
  icon,
  on,
  onSide,
  offSide,
  set,
  last = false,
}: {
  testID: string;
  label: string;
  icon: MenuIconSpec;
  on: boolean;
  onSide: Side;
  offSide: Side;
  set: (on: boolean) => void;
  last?: boolean;
}) {
  const [open, setOpen] = useState(false);
  // The divider is dropped only on the bottom piece: a closed last row has none, but once open the
  // row draws one and Options receives last instead.
  return (
    <>
      <Row
        testID={testID}
        label={label}
        icon={icon}
        pill={on ? onSide.label : offSide.label}
        expanded={open}
        onPress={() => setOpen((value) => !value)}
        last={last && !open}
      />
      {open ? (
        <Options
          last={last}
          items={[
            { ...onSide, active: on, onPress: () => set(true) },
            { ...offSide, active: !on, onPress: () => set(false) },
          ]}
        />
      ) : null}
    </>
  );
}
