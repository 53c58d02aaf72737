import { describe, expect, test } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { ZtRestoreDialog, type RestoreCounts } from '../../src/main/history/restore-dialog';
import { mount } from './helpers';

const none: RestoreCounts = {
  added: 0,
  present: 0,
  leftOut: 0,
  unreadable: 0,
  notesGiven: 0,
  tooLong: 0,
  notesCut: 0,
  cleaned: 0,
};

const dialog = () => page.getByRole('dialog', { name: 'Restore backup?' });

/** The dialog asked about `counts`: the lines it shows, and its answer still to come. */
async function asked(counts: RestoreCounts) {
  const element = await mount(new ZtRestoreDialog());
  const answer = element.ask(counts);
  await expect.element(dialog()).toBeVisible();
  const lines = [...element.renderRoot.querySelectorAll('[slot="content"] p')].map((p) =>
    p.textContent?.trim(),
  );
  return { lines, answer };
}

describe('<zt-restore-dialog>', () => {
  test.each<{ counts: Partial<RestoreCounts>; lines: string[] }>([
    { counts: { added: 1 }, lines: ['1 saved calculation will be added.'] },
    // A file that only gives notes adds no record, and says so by saying nothing of records.
    {
      counts: { present: 2, notesGiven: 1 },
      lines: [
        '2 already on this phone will be skipped.',
        '1 note will be added to saved calculations on this phone.',
      ],
    },
    {
      counts: { added: 3, present: 2, leftOut: 1 },
      lines: [
        '3 saved calculations will be added.',
        '2 already on this phone will be skipped.',
        '1 of the oldest will not fit in 100 and will be kept aside.',
      ],
    },
    {
      counts: { added: 2, unreadable: 1, notesGiven: 2, tooLong: 1, notesCut: 1, cleaned: 3 },
      lines: [
        '2 saved calculations will be added.',
        '1 cannot be read and will be skipped.',
        '2 notes will be added to saved calculations on this phone.',
        '1 holds a text over 4,000 characters and will be skipped.',
        '1 note will be put on one line of at most 200 characters.',
        '3 texts will be cleaned of control or direction characters.',
      ],
    },
  ])('lists what will happen, no count of none: $counts', async ({ counts, lines }) => {
    const shown = await asked({ ...none, ...counts });
    expect(shown.lines).toEqual(lines);
  });

  test('"Restore" answers yes, "Cancel" no', async () => {
    const first = await asked({ ...none, added: 1 });
    await userEvent.click(page.getByRole('button', { name: 'Restore', exact: true }));
    expect(await first.answer).toBe(true);

    const second = await asked({ ...none, added: 1 });
    await userEvent.click(page.getByRole('button', { name: 'Cancel' }));
    expect(await second.answer).toBe(false);
  });
});
