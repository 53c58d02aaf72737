import { describe, expect, it } from 'vitest';
import { historyLog, logFacts } from '../../../src/main/history/history-log';
import { readRecord, type RecordView } from '../../../src/main/model/saved-record';

const record = (date: unknown, note?: string): RecordView =>
  readRecord({ id: 2, title: 'Hydrostatic Pressure', oil: false, inputs: {}, result: 'r', date, note })!;

describe('the printed log', () => {
  it('counts the records and gives the dates they span, whatever their order', () => {
    const log = historyLog(
      [
        record('2026-12-20 07:15:00'),
        record('2026-11-02 18:00:00', 'Well A-12'),
        record('2026-12-01 06:00:00'),
      ],
      '',
    );
    expect(logFacts(log)).toEqual([
      '3 saved calculations',
      'Dated 2026-11-02 18:00:00 to 2026-12-20 07:15:00',
    ]);
    expect(log.rows.map((r) => r.note)).toEqual([null, 'Well A-12', null]);
  });

  it('leaves unreadable dates out of the span, and names the search', () => {
    const log = historyLog(
      [record(undefined), record('yesterday'), record('2026-12-20 07:15:00')],
      '  well a ',
    );
    expect(logFacts(log)).toEqual(['3 saved calculations', 'Dated 2026-12-20 07:15:00', 'Search: “well a”']);
    expect(logFacts(historyLog([record(null)], ''))).toEqual(['1 saved calculations']);
  });
});
