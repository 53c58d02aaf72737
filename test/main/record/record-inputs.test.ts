import { describe, expect, it } from 'vitest';
import { inputsLine } from '../../../src/main/record/record-inputs';
import { readRecord } from '../../../src/main/model/saved-record';

const line = (record: Record<string, unknown>) => inputsLine(readRecord(record)!);

describe("a record's inputs on one line", () => {
  it.each([
    [
      'a calculator in SI, a text typed with blanks',
      { id: 2, oil: false, inputs: { rho: '1250', depth: ' 2400 ' } },
      '1250 kg/m³ · 2400 m',
    ],
    ['oilfield units', { id: 2, oil: true, inputs: { rho: '10', depth: '8000' } }, '10 ppg · 8000 ft'],
    [
      'the converter, as what it converted',
      {
        id: 20,
        oil: false,
        inputs: { amount: '100' },
        result: 'Converted Value: 6.894757 bar',
        fromUnit: 'psi',
      },
      '100 psi → 6.894757 bar',
    ],
    ['the API direction', { id: 1, oil: false, inputs: { api: '35' } }, '35 °API'],
    ['a key its calculator does not know', { id: 2, oil: false, inputs: { x: '7' } }, '7'],
    ['no inputs', { id: 2, oil: false, inputs: 'none' }, ''],
  ])('%s', (_, record, expected) => {
    expect(line({ title: 't', result: '', date: '', ...record })).toBe(expected);
  });
});
