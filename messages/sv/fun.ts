/*
 * Supplies no texts; the empty table is checked against English fun.
 */
import type { LocaleTable } from '../table';
import type en from '../en/fun';

export default {} satisfies LocaleTable<typeof en>;
