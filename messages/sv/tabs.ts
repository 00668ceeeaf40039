/*
 * Supplies no texts; the empty table is checked against English tabs.
 */
import type { LocaleTable } from '../table';
import type en from '../en/tabs';

export default {} satisfies LocaleTable<typeof en>;
