/*
 * Supplies no texts; the empty table is checked against English pages.
 */
import type { LocaleTable } from '../table';
import type en from '../en/pages';

export default {} satisfies LocaleTable<typeof en>;
