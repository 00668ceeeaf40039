import type { Notification } from '../notificationRecords';

/** An unread inbox item of the given fields, a like unless they say otherwise. */
export const note = (fields: Partial<Notification>): Notification => ({
  id: 'n1',
  type: 'liked',
  read: false,
  ...fields,
});
