/*
 * Supplies no texts; the empty table is checked against English themes.
 */
import type { LocaleTable } from '../table';
import type en from '../en/themes';

export default {} satisfies LocaleTable<typeof en>;
