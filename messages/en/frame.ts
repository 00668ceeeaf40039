/*
 * Supplies an empty table for this topic, checked against MessageTable.
 */
import type { MessageTable } from '../table';

export default {} satisfies MessageTable;
