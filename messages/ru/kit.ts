/*
 * Supplies no texts; the empty table is checked against English kit.
 */
import type { LocaleTable } from '../table';
import type en from '../en/kit';

export default {} satisfies LocaleTable<typeof en>;
