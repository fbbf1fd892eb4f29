/** A one-table document: a title, a few lines about it, the table and its totals. */
export interface TableDocument {
  fileName: string;
  title: string;
  details: string[];
  columns: string[];
  rows: string[][];
  totals: [label: string, value: string][];
}
