import { describe, expect, it, vi } from 'vitest';
import type { FieldMessage } from '../../../src/main/components/text-field';
import { heldWhileTyping, PauseTimer } from '../../../src/main/calc/typing-warnings';

const warning: FieldMessage = { kind: 'warning', text: 'Unusual for a fluid density.' };
const hint: FieldMessage = { kind: 'info', text: 'Read as 10 (the comma is the decimal mark).' };
const error: FieldMessage = { kind: 'error', text: 'Must be greater than zero.' };
const other: FieldMessage = { kind: 'warning', text: 'Unusual for a true vertical depth.' };

type Case = [
  string,
  Record<string, FieldMessage[]>,
  Record<string, FieldMessage[]>,
  Record<string, FieldMessage[]>,
];

describe('warnings held back while a field is typed into', () => {
  it.each<Case>([
    ['a new warning of the typed field waits', { rho: [warning] }, {}, {}],
    ['a warning already shown stays', { rho: [warning] }, { rho: [warning] }, { rho: [warning] }],
    [
      'notes and errors show at once, the warning beside them waits',
      { rho: [hint, warning] },
      {},
      { rho: [hint] },
    ],
    ['an error shows at once', { rho: [error] }, {}, { rho: [error] }],
    ['a warning gone from the value goes at once', {}, { rho: [warning] }, {}],
    ['another field keeps its new warning', { rho: [warning], depth: [other] }, {}, { depth: [other] }],
  ])('%s', (_, all, shown, expected) => {
    const held = heldWhileTyping(new Map(Object.entries(all)), new Map(Object.entries(shown)), 'rho');
    expect(Object.fromEntries(held)).toEqual(expected);
  });
});

describe('the pause in typing', () => {
  it('is counted from the last keystroke, on one timer however many keystrokes come', () => {
    vi.useFakeTimers();
    try {
      let paused = 0;
      const timer = new PauseTimer(
        750,
        () => paused++,
        () => Date.now(),
      );
      for (let i = 0; i < 10; i++) {
        timer.restart();
        vi.advanceTimersByTime(100);
      }
      // 650 ms after the last keystroke: still typing.
      vi.advanceTimersByTime(550);
      expect(paused).toBe(0);
      vi.advanceTimersByTime(100);
      expect(paused).toBe(1);
      timer.restart();
      timer.cancel();
      vi.advanceTimersByTime(1000);
      expect(paused).toBe(1);
    } finally {
      vi.useRealTimers();
      vi.restoreAllMocks();
    }
  });
});
