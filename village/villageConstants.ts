/** Rules every client of the village shares. Text lengths count UTF-16 units. */
export const VILLAGE_DEFAULT_CAPACITY = 500;
export const VILLAGE_CAPACITY_LIMIT = 5000;
export const VILLAGE_BUBBLE_MS = 5000;
export const VILLAGE_MESSAGE_MAX = 80;
export const VILLAGE_STEP_MS = 190;
export const VILLAGE_SAY_COOLDOWN_MS = 1200;
export const VILLAGE_IDLE_MS = 600_000;
export const VILLAGE_PHOTO_MS = 8000;
export const VILLAGE_SHOW_COOLDOWN_MS = 3000;
export const VILLAGE_SIGN_MAX = 100;
export const VILLAGE_GRAVE_MAX = 120;
/** A letter to a mailbox, in UTF-16 units. */
export const MAIL_MAX_LENGTH = 500;
export const VILLAGE_BURIED_NOTE_MAX = 80;
/** Manhattan range of the metal detector; nearer than 5 cells it runs hot. */
export const VILLAGE_DETECTOR_RANGE = 10;
export const VILLAGE_BURIED_GLINT_RANGE = 6;
export const FACINGS = ['up', 'down', 'left', 'right'] as const;
export type Facing = (typeof FACINGS)[number];
export const VILLAGE_NPC_REACH = 3;
export const VILLAGE_REPORT_REASONS = [
  'offensive',
  'spam',
  'personal_info',
  'inappropriate',
  'other',
] as const;
export type VillageReportReason = (typeof VILLAGE_REPORT_REASONS)[number];
export const VILLAGE_REPORT_NOTE_MAX = 280;

/** Side of a render chunk in cells. */
export const RENDER_CHUNK = 32;
/** Side of an area-of-interest chunk of the live stream, in cells. */
export const AOI_CHUNK = 16;
export const AOI_RADIUS = 2;
/** Rows 0 to 111 are the surface. */
export const SURFACE_HEIGHT = 112;
export const UNDERGROUND_Y = 152;

export const LANDMARKS = {
  village: [64, 54],
  castle: [26, 19],
  city: [101, 31],
  farm: [25, 72],
  forest: [104, 84],
} as const satisfies Record<string, readonly [number, number]>;
