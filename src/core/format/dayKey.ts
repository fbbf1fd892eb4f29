const pad = (value: number) => String(value).padStart(2, '0');

/** "yyyy-MM-dd" of a local date: the key a month calendar looks its days up by. */
export function dayKey(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
