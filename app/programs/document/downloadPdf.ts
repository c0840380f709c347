import { downloadDocument, viewDocumentInOtherApp } from '../../platform/documentFiles';
import { pdfFileName } from './documentRules';

export type DownloadPdfRequest = {
  url: string;
  title: string;
  onStart: () => void;
  onSuccess: () => void;
  onError: () => void;
};

/**
 * Saves the PDF under its title in the documents folder, replacing an earlier copy, then offers it
 * to another app. The button comes back as soon as the file is saved, without waiting for that.
 */
export async function downloadPdf({
  url,
  title,
  onStart,
  onSuccess,
  onError,
}: DownloadPdfRequest): Promise<void> {
  onStart();
  let fileUri: string;
  try {
    fileUri = await downloadDocument(url, pdfFileName(title));
  } catch (error) {
    onError();
    console.error('Could not download the document', error);
    return;
  }
  onSuccess();
  // No app taking the file shows nothing; the button is already back.
  await viewDocumentInOtherApp(fileUri).catch((error: unknown) =>
    console.warn('No app took the downloaded document', error),
  );
}
