import { PDFDocument, StandardFonts, rgb, type PDFFont, type PDFPage } from 'pdf-lib';

import type { TableDocument } from './tableDocument';

const PAGE: [number, number] = [595, 842]; // A4 in points
const MARGIN = 40;
const SIZE = 10;
const LINE = 16;
// Shares of the width for Date, Job, Type, Status, Amount; the last column is right-aligned.
const COLUMN_SHARES = [0.17, 0.4, 0.12, 0.15, 0.16];

/**
 * The standard PDF fonts only know Windows-1252: the rupee sign is written "Rs. " and any other
 * letter outside it as "?", so a name in another script never stops the download.
 */
function printable(text: string): string {
  return text.replace(/₹/g, 'Rs. ').replace(/[^\x20-\x7E\xA0-\xFF]/g, '?');
}

/** Cuts a text to fit the width, marking the cut with "...". */
function fitted(text: string, font: PDFFont, width: number): string {
  if (font.widthOfTextAtSize(text, SIZE) <= width) return text;
  let cut = text;
  while (cut.length > 0 && font.widthOfTextAtSize(`${cut}...`, SIZE) > width) cut = cut.slice(0, -1);
  return `${cut}...`;
}

class Writer {
  private page: PDFPage;
  private y = PAGE[1] - MARGIN;

  constructor(
    private readonly pdf: PDFDocument,
    readonly font: PDFFont,
    readonly bold: PDFFont,
  ) {
    this.page = pdf.addPage(PAGE);
  }

  /** Moves down one line, onto a new page at the bottom of this one. */
  next(height = LINE): void {
    this.y -= height;
    if (this.y < MARGIN) {
      this.page = this.pdf.addPage(PAGE);
      this.y = PAGE[1] - MARGIN - height;
    }
  }

  text(text: string, x: number, options: { font?: PDFFont; size?: number; width?: number; right?: boolean } = {}): void {
    const font = options.font ?? this.font;
    const size = options.size ?? SIZE;
    const shown = options.width === undefined ? printable(text) : fitted(printable(text), font, options.width);
    const left = options.right && options.width !== undefined ? x + options.width - font.widthOfTextAtSize(shown, size) : x;
    this.page.drawText(shown, { x: left, y: this.y, size, font, color: rgb(0, 0, 0) });
  }

  rule(): void {
    this.page.drawLine({ start: { x: MARGIN, y: this.y - 4 }, end: { x: PAGE[0] - MARGIN, y: this.y - 4 }, thickness: 0.5, color: rgb(0.6, 0.6, 0.6) });
  }
}

function tableRow(writer: Writer, values: string[], font: PDFFont): void {
  const width = PAGE[0] - 2 * MARGIN;
  let x = MARGIN;
  values.forEach((value, index) => {
    const columnWidth = width * COLUMN_SHARES[index];
    writer.text(value, x, { font, width: columnWidth - 6, right: index === values.length - 1 });
    x += columnWidth;
  });
}

/** The document as the bytes of a PDF file. */
export async function documentPdf(doc: TableDocument): Promise<Uint8Array> {
  const pdf = await PDFDocument.create();
  pdf.setTitle(printable(doc.title));
  const writer = new Writer(pdf, await pdf.embedFont(StandardFonts.Helvetica), await pdf.embedFont(StandardFonts.HelveticaBold));
  writer.next(4);
  writer.text(doc.title, MARGIN, { font: writer.bold, size: 18 });
  writer.next(24);
  for (const line of doc.details) {
    writer.text(line, MARGIN);
    writer.next();
  }
  writer.next(8);
  tableRow(writer, doc.columns, writer.bold);
  writer.rule();
  for (const row of doc.rows) {
    writer.next();
    tableRow(writer, row, writer.font);
  }
  writer.next(LINE + 8);
  for (const [label, value] of doc.totals) {
    writer.text(label, MARGIN, { font: writer.bold });
    writer.text(value, MARGIN + 120, { font: writer.bold });
    writer.next();
  }
  return pdf.save();
}
