import type { ThemeName } from './themeNames';

/** Screen effects in display order; every effect list here follows it. */
export const EFFECTS = [
  'snow',
  'fireworks',
  'fumospin',
  'hearts',
  'stars',
  'sakura',
  'leaves',
] as const;

export type EffectName = (typeof EFFECTS)[number];

/** The Fumo Friday spinner, drawn over the screen beside at most one background effect. */
export const FRIDAY_EFFECT: EffectName = 'fumospin';
export const OVERLAY_EFFECTS: readonly EffectName[] = [FRIDAY_EFFECT];

export const THEME_EFFECTS: Readonly<Record<ThemeName, readonly EffectName[]>> = {
  light: [],
  cirno: ['snow'],
  matcha: ['leaves'],
  neon: [],
  amoled: [],
  valentine: ['hearts'],
};

export const THEME_ASSOCIATED_EFFECTS: readonly EffectName[] = [
  ...new Set(Object.values(THEME_EFFECTS).flat()),
];

export const EFFECTS_MASTER_KEY = 'plushtide.effects';
export const EFFECTS_VERSION_KEY = 'plushtide.theme_version';
export const EFFECTS_EVENT_SKIP_KEY = 'plushtide.effects_event_skip';

/** Where the user's choice for one effect is kept; snow keeps the key it had before the others existed. */
export function effectStorageKey(name: EffectName): string {
  return name === 'snow' ? 'plushtide.cirno_snow' : `plushtide.effect_${name}`;
}

export function isEffectName(value: unknown): value is EffectName {
  return typeof value === 'string' && (EFFECTS as readonly string[]).includes(value);
}

export function isBackgroundEffect(name: EffectName): boolean {
  return !OVERLAY_EFFECTS.includes(name);
}

export type ScheduledEffects = {
  effects: EffectName[];
  /** The schedules override the user's own choices. */
  force: boolean;
  /** Names the editions that switched the effects on, so a skip holds for them only. */
  key?: string;
};

export const NO_SCHEDULED_EFFECTS: ScheduledEffects = Object.freeze({ effects: [], force: false });

/** Known effects in table order, keeping overlays and only the first background effect listed. */
export function normalizeEffects(list: unknown): EffectName[] {
  if (!Array.isArray(list)) return [];
  const names = list.filter(isEffectName);
  const background = names.find(isBackgroundEffect);
  return EFFECTS.filter(
    (name) => names.includes(name) && (!isBackgroundEffect(name) || name === background),
  );
}

export type EffectChoices = Partial<Record<EffectName, boolean>>;

export type ActiveEffectsInput = {
  disabled?: boolean;
  choices?: EffectChoices | null;
  fumoFriday?: boolean;
  scheduled?: ScheduledEffects | null;
  theme?: ThemeName | null;
};

export function resolveActiveEffects({
  disabled,
  choices,
  fumoFriday,
  scheduled,
  theme,
}: ActiveEffectsInput): EffectName[] {
  if (disabled === true) return [];
  const chosen = choices ?? {};
  const schedule = scheduled ?? NO_SCHEDULED_EFFECTS;
  const spin = fumoFriday === true && chosen.fumospin !== false;

  let background: EffectName | undefined;
  if (schedule.force) {
    background = normalizeEffects(schedule.effects).find(isBackgroundEffect);
  } else {
    background =
      EFFECTS.find((name) => isBackgroundEffect(name) && chosen[name] === true) ??
      [...((theme && THEME_EFFECTS[theme]) || []), ...schedule.effects].find(
        (name) => isBackgroundEffect(name) && chosen[name] !== false,
      );
  }
  return EFFECTS.filter((name) => name === background || (name === FRIDAY_EFFECT && spin));
}

/** A skipped edition stops overriding the user's choices; its effects still serve as fallbacks. */
export function applyEffectsSkip(
  scheduled: ScheduledEffects,
  skipKey: string | null | undefined,
): ScheduledEffects {
  if (scheduled.force && scheduled.key !== undefined && scheduled.key === skipKey) {
    return { ...scheduled, force: false };
  }
  return scheduled;
}
