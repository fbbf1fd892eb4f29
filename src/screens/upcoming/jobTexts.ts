/** A job member as the job screens print it: an absent one reads "null". */
export function shownText(value: string | undefined): string {
  return value ?? 'null';
}

/** A job's pay as its price tag reads it. */
export function priceText(salary: string | undefined, prefix = 'Rs. '): string {
  return `${prefix}${shownText(salary)}`;
}
