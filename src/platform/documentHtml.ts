/*
 * Builds a complete HTML page as one string from a table document: title, detail lines, the main
 * table, then a table of totals. Document texts go through the escaping helper on their way in, so
 * markup inside them shows as plain characters.
 */
import type { TableDocument } from './tableDocument';

/**
 * One pass over the text, so the ampersands it adds are not escaped again: "<b>" becomes
 * "&lt;b&gt;".
 */
const escape = (text: string) =>
  text.replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char);

const cells = (tag: 'td' | 'th', values: string[]) => values.map((value) => `<${tag}>${escape(value)}</${tag}>`).join('');

/** The document as a page for the phone's print service to turn into a PDF. */
export function documentHtml(doc: TableDocument): string {
  const rows = doc.rows.map((row) => `<tr>${cells('td', row)}</tr>`).join('');
  const totals = doc.totals.map(([label, value]) => `<tr><th>${escape(label)}</th><td>${escape(value)}</td></tr>`).join('');
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><title>${escape(doc.title)}</title>
<style>body{font-family:sans-serif;margin:32px}table{border-collapse:collapse;width:100%;margin-top:16px}th,td{border-bottom:1px solid #ccc;padding:6px;text-align:left}td:last-child{text-align:right}</style>
</head><body><h1>${escape(doc.title)}</h1>${doc.details.map((line) => `<p>${escape(line)}</p>`).join('')}
<table><thead><tr>${cells('th', doc.columns)}</tr></thead><tbody>${rows}</tbody></table>
<table>${totals}</table></body></html>`;
}
