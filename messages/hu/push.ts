/*
 * Supplies no texts; the empty table is checked against English push.
 */
import type { LocaleTable } from '../table';
import type en from '../en/push';

export default {} satisfies LocaleTable<typeof en>;
