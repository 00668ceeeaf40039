// The calendar opens on the current month with its days, and a day of the month grid opens its rows.

export const tests = [
  {
    name: 'the calendar opens on the current month and a day opens its rows',
    async run({ page, origin }) {
      await page.clock.setFixedTime(new Date('2026-03-15T10:00:00'));
      await page.goto(origin + '/calendar');
      await page.getByText('March 2026').waitFor({ timeout: 20000 });
      // the list view starts with every day of the month, today marked
      await page.getByTestId('calendar-day-2026-03-15').getByText('Today').waitFor();
      await page.getByTestId('calendar-day-2026-03-10').getByText('Cirno').waitFor();

      await page.getByRole('button', { name: 'List' }).click();
      await page.getByRole('menuitem', { name: 'Month' }).click();
      await page.getByTestId('calendar-cell-2026-03-05').click();
      await page.getByText('@anna').waitFor();
      await page.getByText('Plushpedia', { exact: true }).waitFor();
    },
  },
];
