// The backend writes its days as "yyyy-MM-dd" and its times as "yyyy-MM-dd HH:mm:ss". Those two
// shapes are read here directly; anything else (and any doubt) is left to the general parser.
// Written for the interpreter (Hermes, or V8 without a JIT): no calls, no loops, no strings made.

const DATE_LENGTH = 10;
const DATE_TIME_LENGTH = 19;
const HYPHEN = 45;
const COLON = 58;
const SPACE = 32;
const T = 84;

// Each digit is read as (code - ZERO) >>> 0, which is above 9 for any other character.
const ZERO = 48;

function daysInMonth(year: number, month: number): number {
  if (month === 2) return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

/**
 * The local date-time of a text in one of the backend's fixed shapes, else undefined; with
 * `dayOnly` the start of its day.
 */
export function localDayTime(text: string, dayOnly = false): Date | undefined {
  const length = text.length;
  if (length !== DATE_LENGTH && length !== DATE_TIME_LENGTH) return undefined;
  if (text.charCodeAt(4) !== HYPHEN || text.charCodeAt(7) !== HYPHEN) return undefined;
  const y1 = (text.charCodeAt(0) - ZERO) >>> 0;
  const y2 = (text.charCodeAt(1) - ZERO) >>> 0;
  const y3 = (text.charCodeAt(2) - ZERO) >>> 0;
  const y4 = (text.charCodeAt(3) - ZERO) >>> 0;
  const m1 = (text.charCodeAt(5) - ZERO) >>> 0;
  const m2 = (text.charCodeAt(6) - ZERO) >>> 0;
  const d1 = (text.charCodeAt(8) - ZERO) >>> 0;
  const d2 = (text.charCodeAt(9) - ZERO) >>> 0;
  if (y1 > 9 || y2 > 9 || y3 > 9 || y4 > 9 || m1 > 9 || m2 > 9 || d1 > 9 || d2 > 9) return undefined;
  const year = y1 * 1000 + y2 * 100 + y3 * 10 + y4;
  const month = m1 * 10 + m2;
  const day = d1 * 10 + d2;
  let hours = 0;
  let minutes = 0;
  if (length === DATE_TIME_LENGTH) {
    const separator = text.charCodeAt(10);
    if ((separator !== SPACE && separator !== T) || text.charCodeAt(13) !== COLON || text.charCodeAt(16) !== COLON) return undefined;
    const h1 = (text.charCodeAt(11) - ZERO) >>> 0;
    const h2 = (text.charCodeAt(12) - ZERO) >>> 0;
    const n1 = (text.charCodeAt(14) - ZERO) >>> 0;
    const n2 = (text.charCodeAt(15) - ZERO) >>> 0;
    const s1 = (text.charCodeAt(17) - ZERO) >>> 0;
    const s2 = (text.charCodeAt(18) - ZERO) >>> 0;
    if (h1 > 9 || h2 > 9 || n1 > 5 || n2 > 9 || s1 > 5 || s2 > 9) return undefined;
    hours = h1 * 10 + h2;
    minutes = n1 * 10 + n2;
    // 24:00 and the like are the general parser's.
    if (hours > 23) return undefined;
    if (!dayOnly) {
      const parsed = new Date(year, month - 1, day, hours, minutes, s1 * 10 + s2);
      return exactDay(parsed, year, month, day, hours, minutes);
    }
    hours = minutes = 0;
  }
  return exactDay(new Date(year, month - 1, day), year, month, day, hours, minutes);
}

// Two-digit years would be read as 19xx by Date, an overflowing day rolls on, and a clock time
// skipped by a daylight-saving change moves: all of those are the general parser's.
function exactDay(parsed: Date, year: number, month: number, day: number, hours: number, minutes: number) {
  if (year < 100 || month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  return parsed.getHours() === hours && parsed.getMinutes() === minutes ? parsed : undefined;
}
