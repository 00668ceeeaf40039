/*
 * Supplies no texts; the empty table is checked against English updates.
 */
import type { LocaleTable } from '../table';
import type en from '../en/updates';

export default {} satisfies LocaleTable<typeof en>;
