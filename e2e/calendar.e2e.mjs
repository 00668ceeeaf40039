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
  {
    name: 'the filter menu fits a small window and shows that it scrolls',
    async run({ page, origin }) {
      await page.setViewportSize({ width: 360, height: 560 });
      await page.clock.setFixedTime(new Date('2026-03-15T10:00:00'));
      await page.goto(origin + '/calendar');
      await page.getByText('March 2026').waitFor({ timeout: 20000 });
      await page.getByRole('button', { name: 'Filters' }).click();
      await page.getByText('Active: 14').waitFor();
      const box = await page.getByTestId('cal-menu-box').boundingBox();
      if (!box || box.x < 8 || box.x + box.width > 352 || box.y + box.height > 552) {
        throw new Error(`the filter menu leaves the window: ${JSON.stringify(box)}`);
      }
      // fourteen rows do not fit under the button here: the menu says there is more
      await page.getByTestId('cal-menu-more').waitFor();
      await page.getByTestId('cal-menu-scroll').evaluate((node) => {
        node.scrollTop = node.scrollHeight;
      });
      await page.getByTestId('cal-menu-more').waitFor({ state: 'detached' });
    },
  },
];
