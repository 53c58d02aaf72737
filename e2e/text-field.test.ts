import { expect, test, type Locator, type Page } from '@playwright/test';
import { openApp, openCalculator } from './helpers';

/** What a person sees of a text field: its label's place and size, the hint, the outline. */
async function look(field: Locator) {
  return field.evaluate((host) => {
    const root = host.shadowRoot!;
    const input = root.querySelector('input')!;
    const label = root.querySelector<HTMLElement>('.label');
    const box = host.getBoundingClientRect();
    const labelBox = label?.getBoundingClientRect();
    return {
      height: Math.round(box.height),
      // the label on the outline (its middle within a few px of the top edge) or inside the field
      label: labelBox
        ? Math.abs((labelBox.top + labelBox.bottom) / 2 - box.top) < 6
          ? 'on the outline'
          : labelBox.top > box.top
            ? 'inside'
            : 'above'
        : 'none',
      hint: input.getAttribute('placeholder'),
      hintColor: getComputedStyle(input, '::placeholder').color,
      outline: getComputedStyle(root.querySelector('.end')!).borderTopColor,
    };
  });
}

const transparent = 'rgba(0, 0, 0, 0)';

/** A theme token of the app's root as the browser computes a colour (rgb(…)). */
function tokenColor(page: Page, name: string): Promise<string> {
  return page.evaluate((token) => {
    const value = getComputedStyle(document.querySelector('zandrix-app')!).getPropertyValue(token).trim();
    const probe = document.createElement('i');
    probe.style.color = value;
    document.body.append(probe);
    const rgb = getComputedStyle(probe).color;
    probe.remove();
    return rgb;
  }, name);
}

test('a calculator field: label on the outline or resting inside, the hint only when it can show', async ({
  page,
}) => {
  await openApp(page);
  const calcPage = await openCalculator(page, 2);
  const host = calcPage.locator('zt-text-field').first();
  const input = calcPage.getByRole('textbox', { name: 'Fluid Density  (kg/m³)', exact: true });
  const accent = await tokenColor(page, '--zt-accent');

  const atRest = await look(host);
  expect(atRest).toMatchObject({ label: 'on the outline', hint: '1100' });
  expect(atRest.height).toBeGreaterThanOrEqual(48);
  expect(atRest.outline).toBe(await tokenColor(page, '--zt-field-outline'));

  // Focused: accent outline; typing into a field that holds text carries no hint.
  await input.click();
  await input.press('End');
  await input.press('5');
  expect(await look(host)).toMatchObject({ label: 'on the outline', hint: null });
  // (colours change over a short transition)
  await expect.poll(async () => (await look(host)).outline).toBe(accent);
  // Emptied while focused: the hint is back at once, in its own grey.
  await input.press('Control+A');
  await input.press('Backspace');
  const emptied = await look(host);
  expect(emptied).toMatchObject({ label: 'on the outline', hint: '1100' });
  expect(emptied.hintColor).not.toBe(transparent);
  // Empty and left: the label rests inside where the text goes, and the hint gives way to it.
  await calcPage.getByRole('textbox', { name: 'True Vertical Depth  (m)', exact: true }).click();
  await expect.poll(async () => (await look(host)).label).toBe('inside');
  expect(await look(host)).toMatchObject({ hint: '1100', hintColor: transparent });
  // Left empty, the page marks it ("Enter a number."): the error outline, not the accent.
  const error = await tokenColor(page, '--md-sys-color-error');
  await expect.poll(async () => (await look(host)).outline).toBe(error);
  // A number again, and left: at rest.
  await input.fill('1100');
  await calcPage.getByRole('textbox', { name: 'True Vertical Depth  (m)', exact: true }).click();
  await expect.poll(async () => (await look(host)).outline).toBe(atRest.outline);

  // An error colours the outline and marks the input invalid.
  await host.evaluate((el) => ((el as HTMLElement & { error: boolean }).error = true));
  await expect(input).toHaveAttribute('aria-invalid', 'true');
  await expect.poll(async () => (await look(host)).outline).toBe(error);
});

test('the search field is the same field: size, outline, hint, with its search icon', async ({ page }) => {
  await openApp(page);
  const host = page.locator('app-shell zt-text-field.search');
  const search = page.getByRole('textbox', { name: 'Search calculators' });
  const shown = await look(host);
  expect(shown).toMatchObject({ label: 'none', hint: 'Search calculators...' });
  await expect(host.locator('.icon svg')).toBeVisible();
  // The text starts after the icon.
  const [iconRight, textLeft] = await host.evaluate((el) => {
    const root = el.shadowRoot!;
    const input = root.querySelector('input')!;
    return [
      root.querySelector('.icon')!.getBoundingClientRect().right,
      input.getBoundingClientRect().left + parseFloat(getComputedStyle(input).paddingLeft),
    ];
  });
  expect(textLeft).toBeGreaterThan(iconRight);

  await search.fill('pump');
  await expect(search).toHaveValue('pump');
  const calcPage = await openCalculator(page, 6);
  const calcField = await look(calcPage.locator('zt-text-field').first());
  expect(calcField.outline).toBe(shown.outline);
  expect(calcField.height).toBe(shown.height);
});
