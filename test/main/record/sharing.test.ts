import { describe, expect, it } from 'vitest';
import { computeOutcome } from '../../../src/main/model/page-logic';
import type { PageEntry } from '../../../src/main/model/page-entry';
import {
  COPIED,
  COPY_FAILED,
  SHARE_FAILED,
  copyAndSay,
  shareAndSay,
} from '../../../src/main/record/share-messages';
import { SHARE_FOOTER, pageShareText, shareText } from '../../../src/main/record/share-text';
import { readRecord } from '../../../src/main/model/saved-record';
import type { ShareOutcome } from '../../../src/platform/share';
import { entry } from '../page-entry';

const when = new Date(2025, 2, 14, 9, 26, 53);

function pageText(e: PageEntry): string {
  const out = computeOutcome(e);
  if (out.results === null) throw new Error(out.error);
  return pageShareText(e, out.results, when);
}

const recordText = (record: Record<string, unknown>) => shareText(readRecord(record)!);

describe('shared text of a calculator page', () => {
  it('is the product line as given', () => {
    expect(SHARE_FOOTER).toBe('Zandrix Tools 0.1.4 (Beta) · Verify independently before field use.');
  });

  it.each([
    [
      'SI units, the typed texts without their edge blanks',
      entry(2, {
        texts: new Map([
          ['rho', ' 1100 '],
          ['depth', '1500'],
        ]),
      }),
      [
        'Hydrostatic Pressure (SI units)',
        'Fluid Density: 1100 kg/m³',
        'True Vertical Depth: 1500 m',
        'Hydrostatic ΔP: 16.1810 MPa',
        'Pressure Gradient: 10.7873 kPa/m',
      ],
    ],
    [
      'oilfield units, digits as typed',
      entry(3, {
        oil: true,
        texts: new Map([
          ['oil', '7,094'],
          ['water', '8.596'],
          ['wc', '٣٠'],
        ]),
      }),
      [
        'Oil–Water Mixture Density (Oilfield units)',
        'Oil Density: 7,094 ppg',
        'Water Density: 8.596 ppg',
        'Water Cut: ٣٠ %',
        'Mixture Density: 7.5446 ppg',
      ],
    ],
    [
      'calculator 1 from the API gravity',
      entry(1, { apiMode: true, apiText: '10' }),
      [
        'API Gravity / SG (SI units)',
        'API Gravity: 10 °API',
        'Specific Gravity: 1.000000 60°F/60°F',
        'API Gravity: 10.0000 °API',
      ],
    ],
    [
      'calculator 1 from the specific gravity',
      entry(1),
      [
        'API Gravity / SG (SI units)',
        'Specific Gravity at 60°F/60°F: 0.85 ratio',
        'API Gravity: 34.9706 °API',
        'Specific Gravity: 0.850000 60°F/60°F',
      ],
    ],
    [
      'the converter, with its source unit',
      entry(20),
      ['Oilfield Unit Converter (SI units)', 'Value: 100 psi', 'Converted Value: 6.894757 bar'],
    ],
  ])('%s', (_, e, lines) => {
    expect(pageText(e)).toBe([...lines, '2025-03-14 09:26:53', SHARE_FOOTER].join('\n'));
  });

  it('has the note typed, trimmed, as its second line; a blank note gives no line', () => {
    const e = entry(20);
    const results = computeOutcome(e).results!;
    expect(pageShareText(e, results, when, '  Well 7  ').split('\n').slice(0, 3)).toEqual([
      'Oilfield Unit Converter (SI units)',
      'Note: Well 7',
      'Value: 100 psi',
    ]);
    expect(pageShareText(e, results, when, ' \t ')).toBe(pageShareText(e, results, when));
  });
});

describe('shared text of a stored record', () => {
  const hydrostatic = {
    id: 2,
    title: 'Hydrostatic Pressure',
    oil: true,
    inputs: { rho: '9.18', depth: '4921.26' },
    direction: null,
    formulaVersion: '0.1.4',
    result: 'Hydrostatic ΔP: 2346.8658 psi • Pressure Gradient: 0.4769 psi/ft',
    date: '2024-01-02 03:04:05',
  };

  it('shares its own texts and date, whatever the page would compute now', () => {
    expect(
      recordText({ ...hydrostatic, result: 'Hydrostatic ΔP: 1 psi • Pressure Gradient: 2 psi/ft' }),
    ).toBe(
      [
        'Hydrostatic Pressure (Oilfield units)',
        'Fluid Density: 9.18 ppg',
        'True Vertical Depth: 4921.26 ft',
        'Hydrostatic ΔP: 1 psi',
        'Pressure Gradient: 2 psi/ft',
        '2024-01-02 03:04:05',
        SHARE_FOOTER,
      ].join('\n'),
    );
  });

  it.each([
    ['a missing input', { ...hydrostatic, inputs: { rho: '9.18' } }],
    ['a text that is not text', { ...hydrostatic, inputs: { rho: '9.18', depth: 4921 } }],
    ['no unit system', { ...hydrostatic, oil: 'yes' }],
    ['no calculator', { ...hydrostatic, id: 42, title: 'Hydrostatic' }],
    [
      'an older converter record',
      { ...hydrostatic, id: 20, title: 'Oilfield Unit Converter', inputs: { amount: '100' } },
    ],
  ])('%s: title, "result" and date only', (_, record) => {
    expect(recordText(record)).toBe(
      [record.title, record.result, '2024-01-02 03:04:05', SHARE_FOOTER].join('\n'),
    );
  });

  it.each([
    [
      'matched to its fields',
      hydrostatic,
      'Hydrostatic Pressure (Oilfield units)',
      'Fluid Density: 9.18 ppg',
    ],
    ['not matched', { ...hydrostatic, oil: null }, 'Hydrostatic Pressure', hydrostatic.result],
  ])('a note, %s: the second line, after the title line', (_, record, title, third) => {
    const lines = recordText({ ...record, note: 'Well <7> & "B"' }).split('\n');
    expect(lines.slice(0, 3)).toEqual([title, 'Note: Well <7> & "B"', third]);
    expect(lines.slice(1)).toEqual(['Note: Well <7> & "B"', ...recordText(record).split('\n').slice(1)]);
  });

  it.each([
    ['not text', 12],
    ['blank', '   '],
    ['null', null],
  ])('a note that is %s gives no line', (_, note) => {
    expect(recordText({ ...hydrostatic, note })).toBe(recordText(hydrostatic));
  });

  it('a record with hardly anything shares its values as text', () => {
    expect(recordText({ result: 7 })).toBe(['null', '7', 'null', SHARE_FOOTER].join('\n'));
  });
});

describe('what the app says after sharing or copying', () => {
  const sharingThat = (outcome: ShareOutcome | Error) => ({
    share: async () => {
      if (outcome instanceof Error) throw outcome;
      return outcome;
    },
  });

  it.each([
    ['shared', sharingThat('shared'), null],
    ['the sheet closed', sharingThat('dismissed'), null],
    ['copied instead', sharingThat('copied'), COPIED],
    ['failed', sharingThat(new Error('no')), SHARE_FAILED],
  ])('share: %s', async (_, sharing, message) => {
    expect(await shareAndSay(sharing, 'text', 'title')).toBe(message);
  });

  it('copy: confirms only a completed write', async () => {
    const written: string[] = [];
    expect(await copyAndSay({ write: async (t) => void written.push(t) }, 'a\nb')).toBe(COPIED);
    expect(written).toEqual(['a\nb']);
    expect(await copyAndSay({ write: () => Promise.reject(new Error('denied')) }, 'x')).toBe(COPY_FAILED);
  });
});
