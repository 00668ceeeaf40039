import { sendFridaySpin } from './fridayRequests';

/** Reports the first grab of a spinner; a failed report lets the next grab try again. */
export function createSpinReport(send: () => Promise<void> = sendFridaySpin): { grabbed(): void } {
  let sent = false;
  return {
    grabbed() {
      if (sent) return;
      sent = true;
      send().catch(() => {
        sent = false;
      });
    },
  };
}
