import type { TableDocument } from './tableDocument';

export type { TableDocument } from './tableDocument';

/** Makes the PDF in the page and downloads it under the document's file name. */
export async function shareDocument(doc: TableDocument): Promise<void> {
  // The PDF library is large and few pages need it: it is fetched on the first download.
  const { documentPdf } = await import('./documentPdf');
  const bytes = await documentPdf(doc);
  const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'application/pdf' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = doc.fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Let the browser read the file before its address is let go.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}
