/*
 * Supplies no texts; the empty table is checked against English frame.
 */
import type { LocaleTable } from '../table';
import type en from '../en/frame';

export default {} satisfies LocaleTable<typeof en>;
