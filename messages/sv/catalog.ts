/*
 * Supplies no texts; the empty table is checked against English catalog.
 */
import type { LocaleTable } from '../table';
import type en from '../en/catalog';

export default {} satisfies LocaleTable<typeof en>;
