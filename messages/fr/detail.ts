/*
 * Supplies no texts; the empty table is checked against English detail.
 */
import type { LocaleTable } from '../table';
import type en from '../en/detail';

export default {} satisfies LocaleTable<typeof en>;
