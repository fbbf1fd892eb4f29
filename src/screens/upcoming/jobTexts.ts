/** A job member as the job screens print it: an absent one reads "null". */
export function shownText(value: string | undefined): string {
  return value ?? 'null';
}

/** A job's pay as every price tag reads it: "₹650", the sign straight before the amount. */
export function priceText(salary: string | undefined): string {
  return `₹${shownText(salary)}`;
}
