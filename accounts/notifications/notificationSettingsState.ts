export type NotificationChannel = 'inapp' | 'push' | 'discord';

export type OwnValues = Record<NotificationChannel, Record<string, boolean>>;

/** What a key that neither the user nor the service set counts as, by channel. */
export function fallbackFor(channel: NotificationChannel): (key: string) => boolean {
  if (channel === 'discord') return () => false;
  return (key) => key !== 'all_preorders_start';
}

/** A row is on when all of its keys are on: own value, else default, else the fallback. */
export function effective(
  ownValues: Readonly<Record<string, boolean>>,
  defaults: Readonly<Record<string, boolean>> | null | undefined,
  keys: readonly string[],
  fallback: (key: string) => boolean,
): boolean {
  const value = (key: string): boolean => {
    if (Object.hasOwn(ownValues, key)) return ownValues[key] === true;
    const fromDefault = defaults && Object.hasOwn(defaults, key) ? defaults[key] : undefined;
    return typeof fromDefault === 'boolean' ? fromDefault : fallback(key);
  };
  return keys.length > 0 && keys.every(value);
}

export function wireKey(key: string, channel: NotificationChannel): string {
  return channel === 'inapp' ? key : `${channel}_${key}`;
}

/** The PATCH body of one toggle: every key of the row, in the channel's wire form. */
export function toggleBody(
  keys: readonly string[],
  channel: NotificationChannel,
  value: boolean,
): Record<string, boolean> {
  return Object.fromEntries(keys.map((key) => [wireKey(key, channel), value]));
}

/** The three own-value maps out of a saved settings map in wire form. */
export function ownValuesFromSaved(saved: Record<string, unknown> | null | undefined): OwnValues {
  // wire keys come from the service: maps without a prototype keep "__proto__" a plain key
  const own: OwnValues = {
    inapp: Object.create(null),
    push: Object.create(null),
    discord: Object.create(null),
  };
  for (const [wire, value] of Object.entries(saved ?? {})) {
    if (typeof value !== 'boolean') continue;
    if (wire.startsWith('push_')) own.push[wire.slice(5)] = value;
    else if (wire.startsWith('discord_')) own.discord[wire.slice(8)] = value;
    else own.inapp[wire] = value;
  }
  return own;
}
