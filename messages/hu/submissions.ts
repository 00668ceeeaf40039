/*
 * Supplies no texts; the empty table is checked against English submissions.
 */
import type { LocaleTable } from '../table';
import type en from '../en/submissions';

export default {} satisfies LocaleTable<typeof en>;
