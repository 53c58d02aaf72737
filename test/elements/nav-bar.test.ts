import { afterEach, describe, expect, test } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { ZtNavBar } from '../../src/main/components/nav-bar';
import { focused, mount } from './helpers';

const destinations = [
  { id: 'tools', label: 'Tools', icon: 'grid_view_rounded' },
  { id: 'history', label: 'History', icon: 'history' },
  { id: 'settings', label: 'Settings', icon: 'settings_outlined' },
];

/** A bar with Tools selected, its choices recorded, the focus on its selected tab. */
async function bar(): Promise<string[]> {
  const chosen: string[] = [];
  const element = await mount(new ZtNavBar(), { destinations, selected: 'tools' });
  element.addEventListener('destination-select', (event) => chosen.push(event.detail));
  await userEvent.tab();
  expect(focused()?.textContent?.trim()).toBe('Tools');
  return chosen;
}

const focusedTab = () => focused()?.textContent?.trim();

afterEach(() => {
  document.documentElement.dir = '';
});

describe('<zt-nav-bar>', () => {
  test.each([
    { dir: 'ltr', keys: '{ArrowRight}', to: 'History' },
    { dir: 'ltr', keys: '{ArrowLeft}', to: 'Settings' },
    { dir: 'ltr', keys: '{ArrowDown}{ArrowDown}{ArrowDown}', to: 'Tools' },
    { dir: 'ltr', keys: '{End}{ArrowUp}', to: 'History' },
    { dir: 'rtl', keys: '{ArrowLeft}', to: 'History' },
    { dir: 'rtl', keys: '{ArrowRight}', to: 'Settings' },
    { dir: 'rtl', keys: '{ArrowLeft}{ArrowLeft}{Home}', to: 'Tools' },
  ])('$dir: $keys moves the focus to $to, and chooses nothing', async ({ dir, keys, to }) => {
    document.documentElement.dir = dir;
    const chosen = await bar();
    await userEvent.keyboard(keys);
    expect(focusedTab()).toBe(to);
    expect(chosen).toEqual([]);
  });

  test('the focused tab is the one Tab stop, and Enter or Space chooses it', async () => {
    const chosen = await bar();
    await userEvent.keyboard('{ArrowRight}{Enter}{ArrowRight} ');
    expect(chosen).toEqual(['history', 'settings']);
    // Out of the bar and back: the focus returns to the tab last reached, not to each in turn.
    await userEvent.tab({ shift: true });
    await userEvent.tab();
    expect(focusedTab()).toBe('Settings');
    // The bar leaves its selection to the page that listens.
    await expect.element(page.getByRole('tab', { name: 'Tools' })).toHaveAttribute('aria-selected', 'true');
  });
});
