/*
 * Importing this module runs the notification boot as a side effect.
 */
import { runNotificationBoot } from '../notificationBoot';

runNotificationBoot();
