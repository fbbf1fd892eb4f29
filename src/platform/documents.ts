import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

import { documentHtml } from './documentHtml';
import type { TableDocument } from './tableDocument';

export type { TableDocument } from './tableDocument';

/** Prints the document to a PDF file and hands it to the share sheet. */
export async function shareDocument(doc: TableDocument): Promise<void> {
  const { uri } = await Print.printToFileAsync({ html: documentHtml(doc) });
  if (!(await Sharing.isAvailableAsync())) throw new Error('sharing is not available on this device');
  await Sharing.shareAsync(uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf', dialogTitle: doc.title });
}
