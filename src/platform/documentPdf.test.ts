/*
 * Exercises both renderings of a table document, the PDF bytes and the HTML page, with one shared
 * sample builder. The PDF is loaded back with pdf-lib, so a broken file fails at parsing.
 */
import { PDFDocument } from 'pdf-lib';

import { documentPdf } from './documentPdf';
import { documentHtml } from './documentHtml';
import type { TableDocument } from './tableDocument';

const doc = (rows: number, name = 'Ravi Kumar'): TableDocument => ({
  fileName: 'statement.pdf',
  title: 'Salary statement',
  details: [name, '9000000001'],
  columns: ['Date', 'Job', 'Type', 'Status', 'Amount'],
  rows: Array.from({ length: rows }, (_, index) => ['2026-12-01', `Job ${index} ${'long title '.repeat(6)}`, 'Credit', 'Completed', '₹12,34,567.50']),
  totals: [['Credited', '₹4,500']],
});

describe('documentPdf', () => {
  // With two detail lines the header sits at y 734 and rows step down by 16, so 43 rows fit above
  // the margin of 40; the 44th starts page two, which holds the rest of the 80.
  it.each([
    ['a short statement', doc(3), 1],
    ['a name the standard fonts cannot write', doc(3, 'रवि कुमार'), 1],
    ['more lines than a page holds', doc(80), 2],
  ])('makes a readable PDF of %s', async (_case, input, pages) => {
    const pdf = await PDFDocument.load(await documentPdf(input));
    expect(pdf.getPageCount()).toBe(pages);
    expect(pdf.getTitle()).toBe('Salary statement');
  });
});

describe('documentHtml', () => {
  it('escapes what it is given', () => {
    const html = documentHtml({ ...doc(1), details: ['<b>Ravi</b> & "Co"'] });
    expect(html).toContain('&lt;b&gt;Ravi&lt;/b&gt; &amp; &quot;Co&quot;');
    expect(html).not.toContain('<b>Ravi');
    expect(html).toContain('₹12,34,567.50');
  });
});
