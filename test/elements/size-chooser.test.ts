import { describe, expect, test } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import type { SizeChoice } from '../../src/engineering';
import { chooseSize, type SizeRequest } from '../../src/main/calc/size-chooser';
import '../../src/main/components/more-icons';
import { expectFocusOn } from './helpers';

const request: SizeRequest = {
  label: 'Pipe Inside Diameter',
  field: { key: 'id', fit: 'inside' },
  figureText: (_key, inches) => `${inches.toFixed(3)} in`,
};

/** The chooser opened over a page of its own, and the choice it resolves to once closed. */
async function opened(): Promise<{ choice: Promise<SizeChoice | null> }> {
  document.body.replaceChildren();
  const host = document.createElement('div');
  document.body.append(host);
  const choice = chooseSize(host.attachShadow({ mode: 'open' }), request);
  await expect.element(dialog()).toBeVisible();
  return { choice };
}

const dialog = () => page.getByRole('dialog', { name: 'Standard sizes' });
const search = () => dialog().getByRole('textbox', { name: 'Search sizes' });
const rows = () => dialog().getByRole('button', { name: /lb\/ft/ });
const close = () => dialog().getByRole('button', { name: 'Close' });

describe('<zt-size-chooser>', () => {
  test('Tab from the last stop goes round to "Close", and Shift+Tab back, with rows or with none', async () => {
    await opened();
    await expectFocusOn(search());
    await userEvent.keyboard('9 5/8');
    await userEvent.keyboard('{ArrowDown}{End}');
    await expectFocusOn(rows().last());
    await userEvent.tab();
    await expectFocusOn(close());
    await userEvent.tab({ shift: true });
    await expectFocusOn(rows().last());

    // No row matches: the search field is the last stop.
    await userEvent.fill(search(), '9 5/8 bit');
    await expect.element(dialog().getByRole('status')).toBeVisible();
    await userEvent.tab();
    await expectFocusOn(close());
    await userEvent.tab({ shift: true });
    await expectFocusOn(search());
  });

  test('Enter in the search chooses the size while it is the one match, and only then', async () => {
    const { choice } = await opened();
    await userEvent.keyboard('9 5/8{Enter}');
    expect((await rows().all()).length).toBeGreaterThan(1);
    await expect.element(dialog()).toBeVisible();

    await userEvent.keyboard(' 47');
    await expect.poll(() => rows().all()).toHaveLength(1);
    await userEvent.keyboard('{Enter}');
    await expect.element(dialog()).not.toBeInTheDocument();
    const chosen = await choice;
    expect(chosen?.size.name).toBe('9 5/8 in 47.00 lb/ft casing');
    expect(chosen?.figure).toBe(8.681);
  });
});
