// Every menu of the History tab opens at the first tap after it closed: closed with Escape, or right
// after an item was chosen, while its closing may still be under way.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openApp, storedRecord } from './helpers';

const records = [
  storedRecord(2, 'Hydrostatic Pressure', { result: 'Hydrostatic ΔP: 11.7680 MPa' }),
  storedRecord(10, 'Annular Capacity', { result: 'Annular Capacity: 0.0197 m³/m' }),
];

async function openHistory(page: Page): Promise<void> {
  await page.addInitScript((text) => {
    localStorage.setItem('CapacitorStorage.zandrix_history', text);
  }, JSON.stringify(records));
  await openApp(page);
  await page.getByRole('tab', { name: 'History' }).tap();
}

const menus: ReadonlyArray<{
  name: string;
  button: (page: Page) => Locator;
  item: (page: Page) => Locator;
}> = [
  {
    name: 'Export and restore',
    button: (page) => page.getByRole('button', { name: 'Export and restore' }),
    item: (page) => page.getByRole('menuitem', { name: 'Export as CSV' }),
  },
  {
    name: 'a card\'s "More options"',
    button: (page) =>
      page
        .locator('zt-history-view')
        .getByRole('listitem')
        .first()
        .getByRole('button', { name: 'More options' }),
    item: (page) => page.getByRole('menuitem', { name: 'Copy' }),
  },
];

for (const { name, button, item } of menus) {
  test(`${name} opens at the first tap after Escape and after an item was chosen`, async ({ page }) => {
    await openHistory(page);
    for (let round = 0; round < 2; round++) {
      await button(page).tap();
      await expect(item(page)).toBeVisible();
      await page.keyboard.press('Escape');
      await button(page).tap();
      await expect(item(page)).toBeVisible();
      await expect(button(page)).toHaveAttribute('aria-expanded', 'true');

      await item(page).tap();
      await button(page).tap();
      await expect(item(page)).toBeVisible();
      await expect(button(page)).toHaveAttribute('aria-expanded', 'true');
      await page.keyboard.press('Escape');
      await expect(button(page)).toHaveAttribute('aria-expanded', 'false');
    }
  });
}
