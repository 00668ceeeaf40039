// The release dialog of a character: opened from its detail screen, with its preorder wave,
// its sold-out stock window and its release waves.

export const tests = [
  {
    name: 'the detail screen opens the release dialog with preorders, stock and releases',
    async run({ page, origin }) {
      await page.route(/\/plushvault\//, (route) => route.fulfill({ status: 404, body: '' }));
      await page.goto(origin + '/plushpedia/touhou/reimu');
      await page.getByTestId('fumo-detail').waitFor({ timeout: 20000 });
      await page.getByTestId('detail-release').click();
      const dialog = page.getByTestId('fumo-release-modal');
      await dialog.waitFor({ timeout: 10000 });
      for (const text of ['Preorder 3', 'Preorder open', 'Sold out', 'Release 1', 'Release 2']) {
        await dialog.getByText(text, { exact: true }).first().waitFor({ timeout: 5000 });
      }
      if ((await dialog.getByTestId('preorder-row').count()) !== 1)
        throw new Error('one preorder row');
      if ((await dialog.getByTestId('release-row').count()) !== 2)
        throw new Error('two release rows');
      await page.getByRole('button', { name: 'Close' }).last().click();
      await dialog.waitFor({ state: 'detached', timeout: 5000 });
    },
  },
];
