// A saved record's date as the History shows it. Records keep the date as they stored it
// ("2025-03-14 09:26:53", local time); English shows that text as it is, another language the same
// moment in its own way of writing a date (Persian in its own calendar), with the digits 0–9.
import { language } from './translate';

const STORED = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

const formats = new Map<string, Intl.DateTimeFormat>();

function formatOf(tag: string): Intl.DateTimeFormat {
  let format = formats.get(tag);
  if (!format) {
    format = new Intl.DateTimeFormat(tag, {
      dateStyle: 'medium',
      timeStyle: 'medium',
      numberingSystem: 'latn',
    });
    formats.set(tag, format);
  }
  return format;
}

/** The stored date text in the language; a text that is no such date is shown as it is stored. */
export function dateText(stored: string): string {
  const tag = language();
  if (tag === 'en') return stored;
  const m = STORED.exec(stored);
  if (!m) return stored;
  const [year, month, day, hour, minute, second] = m.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const date = new Date(year, month - 1, day, hour, minute, second);
  // a day or hour that does not exist (2025-02-30, 25:00:00) would roll over: show the text instead
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return stored;
  if (date.getHours() !== hour || date.getMinutes() !== minute || date.getSeconds() !== second) return stored;
  return formatOf(tag).format(date);
}
