// Date texts are printed from their own digits: the phone's time zone never shifts them.
const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?)?\s*([Zz]|[+-]\d{2}(?::?\d{2})?)?$/;

const pad = (n: number, size = 2): string => String(n).padStart(size, '0');

interface Clock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** Reads an ISO 8601 date or date-time; a numeric offset is taken back to UTC. Undefined when unreadable. */
function readClock(text: string | null | undefined): Clock | undefined {
  if (!text) return undefined;
  const m = ISO.exec(text.trim());
  if (!m) return undefined;
  const [year, month, day, hour, minute, second] = m.slice(1, 7).map((part) => Number(part ?? 0)) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  const zone = m[7];
  if (!zone || zone === 'Z' || zone === 'z') return { year, month, day, hour, minute };
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offset = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0));
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute - offset);
  return {
    year: utc.getUTCFullYear(),
    month: utc.getUTCMonth() + 1,
    day: utc.getUTCDate(),
    hour: utc.getUTCHours(),
    minute: utc.getUTCMinutes(),
  };
}

/** "yyyy-MM-dd HH:mm" of a date-time text; "" when absent, empty or unreadable. */
export function formattedDateTime(text: string | null | undefined): string {
  const c = readClock(text);
  if (!c) return '';
  return `${pad(c.year, 4)}-${pad(c.month)}-${pad(c.day)} ${pad(c.hour)}:${pad(c.minute)}`;
}

/** "yyyy-MM-dd" of a date or date-time text; "" when absent, empty or unreadable. */
export function formattedDate(text: string | null | undefined): string {
  const c = readClock(text);
  if (!c) return '';
  return `${pad(c.year, 4)}-${pad(c.month)}-${pad(c.day)}`;
}

/**
 * The numeric parts of a version text: "1.2.10" -> [1, 2, 10]. A part is read up to its first non-digit
 * ("3-beta" is 3, "rc" is 0); an absent text has no parts.
 */
export function toVersion(text: string | null | undefined): number[] {
  if (!text?.trim()) return [];
  return text
    .trim()
    .split('.')
    .map((part) => {
      const digits = /^\d+/.exec(part.trim());
      return digits ? Number(digits[0]) : 0;
    });
}

/** Compares two version texts part by part (missing parts count as 0): -1, 0 or 1. */
export function compareVersions(a: string | null | undefined, b: string | null | undefined): -1 | 0 | 1 {
  const left = toVersion(a);
  const right = toVersion(b);
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const x = left[i] ?? 0;
    const y = right[i] ?? 0;
    if (x !== y) return x < y ? -1 : 1;
  }
  return 0;
}
