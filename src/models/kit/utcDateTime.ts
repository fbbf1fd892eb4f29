// A date-time text that names its zone ("Z" or an offset) after a time part.
const UTC_DESIGNATOR = /[T ]\d{2}(:\d{2}){0,2}([.,]\d+)?\s*(Z|[+-]\d{2}(:?\d{2})?)$/;

// Dates are never modified once decoded, so remembering them by identity is enough.
const utcDates = new WeakSet<Date>();

/** Whether a backend date-time text carries a UTC designator. */
export function hasUtcDesignator(text: string): boolean {
  return UTC_DESIGNATOR.test(text.trim());
}

/** Marks a decoded date-time as given in UTC, so it keeps showing and travelling as UTC. */
export function markUtc(dateTime: Date): Date {
  utcDates.add(dateTime);
  return dateTime;
}

export function isUtc(dateTime: Date): boolean {
  return utcDates.has(dateTime);
}

/** The date-time as ISO 8601 with milliseconds: UTC with its "Z" when it was given so, else local. */
export function isoText(dateTime: Date, localText: (dateTime: Date) => string): string {
  return isUtc(dateTime) ? dateTime.toISOString() : localText(dateTime);
}
