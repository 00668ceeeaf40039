/*
 * Supplies no texts; the empty table is checked against English menu.
 */
import type { LocaleTable } from '../table';
import type en from '../en/menu';

export default {} satisfies LocaleTable<typeof en>;
