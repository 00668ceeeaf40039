/*
 * Checks that repeated grabs send one report, and that only a rejected send opens the way for
 * another.
 */
import { createSpinReport } from './spinReport';

describe('the spin report', () => {
  test('is sent on the first grab only', async () => {
    const send = jest.fn(async () => {});
    const report = createSpinReport(send);
    report.grabbed();
    report.grabbed();
    await Promise.resolve();
    report.grabbed();
    expect(send).toHaveBeenCalledTimes(1);
  });

  test('a failed report lets the next grab send it again', async () => {
    const send = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    const report = createSpinReport(send);
    report.grabbed();
    // Lets the rejection reach the `catch` that resets `sent`; a grab made before that would be
    // ignored.
    await new Promise((done) => setImmediate(done));
    report.grabbed();
    report.grabbed();
    expect(send).toHaveBeenCalledTimes(2);
  });
});
