import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

const pad = (value: number) => String(value).padStart(2, '0');

/** "yyyy-MM-dd" of a local date: the key a month calendar looks its days up by. */
export function dayKey(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A "yyyy-MM-dd" text as the start of that local day, or undefined when it is no such date. */
export function dayOf(text: string | undefined): Date | undefined {
  if (text === undefined) return undefined;
  const day = parse(text, 'yyyy-MM-dd', new Date(0));
  return isValid(day) ? day : undefined;
}
