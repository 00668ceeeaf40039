/*
 * Turns the error codes of reports, graves and buried things into the text to show. The tables
 * hold message functions, which run only at lookup, so no text is made while the module loads. A
 * missing or unknown code ends in the connection message.
 */
import { m } from '../messages';

type Text = () => string;

const REPORT_ERROR: ReadonlyMap<string, Text> = new Map([
  ['already', m.village_report_already],
  ['own', m.village_report_own],
  ['rate_limited', m.village_report_slow],
  ['not_found', m.village_report_gone],
]);

const GRAVE_ERROR: ReadonlyMap<string, Text> = new Map([
  ['too_far', m.village_grave_too_far],
  ['rate_limited', m.village_grave_slow],
  ['banned_words', m.village_msg_banned],
  ['link', m.village_msg_link],
  ['restricted', m.village_msg_restricted],
  ['empty', m.village_grave_empty_text],
]);

const BURY_ERROR: ReadonlyMap<string, Text> = new Map([
  ['not_diggable', m.village_buried_not_diggable],
  ['daily_limit', m.village_buried_daily_limit],
  ['rate_limited', m.village_buried_slow],
  ['banned_words', m.village_msg_banned],
  ['link', m.village_msg_link],
  ['restricted', m.village_msg_restricted],
  ['photo_not_found', m.village_photo_error],
]);

/**
 * A Map finds only its own entries, so a code such as 'toString' gets the fallback and not an
 * inherited function.
 */
const fromTable = (table: ReadonlyMap<string, Text>, code: string | undefined): string =>
  (code !== undefined ? table.get(code) : undefined)?.() ?? m.village_error_connection();

export const reportError = (code: string | undefined): string => fromTable(REPORT_ERROR, code);
export const graveError = (code: string | undefined): string => fromTable(GRAVE_ERROR, code);

/**
 * 'limit' is handled before the table because its message needs a number, and table entries take
 * no arguments.
 */
export function buryError(code: string | undefined, max: number): string {
  return code === 'limit' ? m.village_buried_limit({ max }) : fromTable(BURY_ERROR, code);
}
