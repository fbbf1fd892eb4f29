const pad = (value: number) => String(value).padStart(2, '0');

/** "yyyy-MM-dd" of a local date: the key a month calendar looks its days up by. */
export function dayKey(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A "yyyy-MM-dd" text as the start of that local day, or undefined when it is no such date. */
export function dayOf(text: string | undefined): Date | undefined {
  // Read by hand: date-fns' parse brings every pattern's parser for this one fixed form.
  const parts = text === undefined ? null : /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text);
  if (parts === null) return undefined;
  const [year, month, date] = parts.slice(1).map(Number);
  const day = new Date(year, month - 1, date);
  // A day past its month's end (2026-02-30) rolls into the next month: no such date.
  return day.getFullYear() === year && day.getMonth() === month - 1 && day.getDate() === date ? day : undefined;
}
