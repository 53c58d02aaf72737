import { describe, expect, it } from 'vitest';
import { planRestore, recordIdentity } from '../../../src/main/history/history-merge';

const record = (n: number, date = `2025-01-01 00:00:${String(n % 60).padStart(2, '0')}`) => ({
  id: 2,
  title: 'Hydrostatic Pressure',
  oil: false,
  inputs: { rho: '1100', depth: String(n) },
  direction: null,
  formulaVersion: '0.1.4',
  result: `R${n}`,
  date,
});

describe('the same saved calculation', () => {
  const base = record(1);
  it.each([
    ['the same object copied', { ...base }, true],
    ['inputs in another key order', { ...base, inputs: { depth: '1', rho: '1100' } }, true],
    ['keys after the eight', { ...base, dimension: 'Pressure', note: 'x' }, true],
    ['the eight keys in another order', Object.fromEntries(Object.entries(base).reverse()), true],
    ['another unit system', { ...base, oil: true }, false],
    ['another input text', { ...base, inputs: { rho: '1100 ', depth: '1' } }, false],
    ['the number as text', { ...base, id: '2' }, false],
    ['a key missing instead of null', (({ direction: _, ...rest }) => rest)(base), false],
  ])('%s: %s', (_, other, same) => {
    expect(recordIdentity(other) === recordIdentity(base)).toBe(same);
  });
});

describe('merging a backup into the history', () => {
  it('skips records already present (also twice in the file) and sorts newest first by date', () => {
    const current = [record(5), record(3)];
    const incoming = [record(3), record(4), record(6), { ...record(4) }, record(1)];
    const plan = planRestore(current, incoming);
    expect(plan.records.map((r) => r['result'])).toEqual(['R6', 'R5', 'R4', 'R3', 'R1']);
    expect({ added: plan.added, present: plan.present, leftOut: plan.leftOut }).toEqual({
      added: 3,
      present: 2,
      leftOut: 0,
    });
    // The history's own objects are kept, not replaced by the file's equal copies.
    expect(plan.records[1]).toBe(current[0]);
    expect(plan.records[3]).toBe(current[1]);
  });

  it('keeps the newest 100 and counts the oldest that do not fit', () => {
    const current = Array.from({ length: 98 }, (_, i) =>
      record(200 - i, `2025-02-${String(1 + (i % 28)).padStart(2, '0')} 12:00:00`),
    );
    const newest = record(1, '2026-01-01 00:00:00');
    const older = [record(2, '2024-06-01 00:00:00'), record(3, '2024-05-01 00:00:00')];
    const plan = planRestore(current, [current[0]!, newest, current[50]!, ...older]);
    expect({ added: plan.added, present: plan.present, leftOut: plan.leftOut }).toEqual({
      added: 3,
      present: 2,
      leftOut: 1,
    });
    expect(plan.records).toHaveLength(100);
    expect(plan.records[0]).toBe(newest);
    expect(plan.records.at(-1)).toBe(older[0]);
    expect(plan.records).not.toContain(older[1]);
    expect(plan.beyond).toEqual([older[1]]);
    const dates = plan.records.map((r) => r['date'] as string);
    expect(dates).toEqual([...dates].sort().reverse());
  });

  it('hands on every record that does not fit, those of the phone pushed out by newer ones too', () => {
    // 100 on the phone from 2025, 60 newer in the file: the 60 oldest of the phone's go.
    const current = Array.from({ length: 100 }, (_, i) => record(100 - i, '2025-01-01 12:00:00'));
    const newer = Array.from({ length: 60 }, (_, i) => record(1000 + i, '2026-01-01 00:00:00'));
    const plan = planRestore(current, newer);
    expect(plan.records).toEqual([...newer, ...current.slice(0, 40)]);
    expect(plan.beyond).toEqual(current.slice(40));
    expect(plan.leftOut).toBe(plan.beyond.length);
  });

  it('puts records without a readable date last, in their order; equal dates keep the history first', () => {
    const same = '2025-01-01 10:00:00';
    const a = { ...record(1), date: same };
    const b = { ...record(2), date: same };
    const noDate = { title: 'T', result: 'R' };
    const badDate = { ...record(3), date: '14/03/2025' };
    const plan = planRestore([noDate, a], [badDate, b, record(9, '2025-01-02 00:00:00')]);
    expect(plan.records).toEqual([record(9, '2025-01-02 00:00:00'), a, b, noDate, badDate]);
  });
});

describe('notes in a restore', () => {
  it('a record already present is given the file’s note where it has none, and still counts as present', () => {
    const bare = record(1);
    const noted = { ...record(2), note: 'Well 4' };
    const other = record(3);
    const plan = planRestore(
      [bare, noted, other],
      [
        { ...record(1), note: 'Well 9' },
        { ...record(2), note: 'Well 5' },
        { ...record(3), note: '   ' },
        { ...record(7), note: 'New one' },
      ],
    );
    expect({ added: plan.added, present: plan.present }).toEqual({ added: 1, present: 3 });
    const byResult = new Map(plan.records.map((r) => [r['result'], r]));
    // The note comes after the eight keys; the history's own note is kept; a blank one is no note.
    expect(Object.keys(byResult.get('R1')!)).toEqual([...Object.keys(bare), 'note']);
    expect(byResult.get('R1')!['note']).toBe('Well 9');
    expect(byResult.get('R2')).toBe(noted);
    expect(byResult.get('R3')).toBe(other);
    expect(byResult.get('R7')!['note']).toBe('New one');
    // The record in the history is not changed in place.
    expect(bare).not.toHaveProperty('note');
  });

  it('a duplicate later in the file brings its note to the first copy', () => {
    const plan = planRestore([], [record(1), { ...record(1), note: 'Well 2' }]);
    expect(plan.records).toEqual([{ ...record(1), note: 'Well 2' }]);
    expect({ added: plan.added, present: plan.present }).toEqual({ added: 1, present: 1 });
  });

  it('counts what is new: the records added that fit, and the notes given to records present', () => {
    const current = Array.from({ length: 100 }, (_, i) =>
      record(i, `2025-02-01 00:00:${String(i % 60).padStart(2, '0')}`),
    );
    const old = record(200, '2024-01-01 00:00:00');
    const cases = [
      { name: 'the history itself', incoming: current.slice(0, 3), fitting: 0, notesGiven: 0, added: 0 },
      { name: 'a record too old to fit', incoming: [old], fitting: 0, notesGiven: 0, added: 1 },
      {
        name: 'a note for a record present',
        incoming: [{ ...current[4]!, note: 'Well 4' }],
        fitting: 0,
        notesGiven: 1,
        added: 0,
      },
      {
        name: 'a newer record',
        incoming: [record(300, '2026-01-01 00:00:00')],
        fitting: 1,
        notesGiven: 0,
        added: 1,
      },
      {
        name: 'a newer record and its noted copy',
        incoming: [record(301, '2026-01-01 00:00:00'), { ...record(301, '2026-01-01 00:00:00'), note: 'x' }],
        fitting: 1,
        notesGiven: 0,
        added: 1,
      },
    ];
    for (const { name, incoming, ...counts } of cases) {
      const plan = planRestore(current, incoming);
      expect({ fitting: plan.fitting, notesGiven: plan.notesGiven, added: plan.added }, name).toEqual(counts);
    }
  });
});
