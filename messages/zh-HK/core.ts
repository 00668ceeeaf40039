/*
 * Supplies no texts; the empty table is checked against English core.
 */
import type { LocaleTable } from '../table';
import type en from '../en/core';

export default {} satisfies LocaleTable<typeof en>;
