import { openInAppBrowser, openUrl } from '../../platform/openUrl';
import { isWebLink } from '../../core/webLink';

/** The saved file's name: the title as one URI component, so a slash cannot name a folder. */
export function pdfFileName(title: string): string {
  return `${encodeURIComponent(title)}.pdf`;
}

/** Another PDF opens in the in-app browser; everything else (web pages, mailto:) in the system. */
export function opensInAppBrowser(url: string): boolean {
  return url.endsWith('.pdf');
}

/** Follows a link tapped inside a document; a link the system cannot open is left alone. */
export function openDocumentLink(url: string): void {
  const opening = opensInAppBrowser(url) ? openInAppBrowser(url) : openUrl(url);
  opening.catch((error: unknown) => console.warn('Could not open a document link', error));
}

export type DeepLinkedDocument = { title: string; document: string };

function decode(value: string): string | null {
  try {
    return decodeURIComponent(value);
  } catch {
    return null;
  }
}

/**
 * The deep link's title and document, decoded; null when either is not valid percent-encoding or
 * the document is not an http(s) address, so that nothing is loaded from it.
 */
export function readDeepLinkedDocument(params: {
  title?: string;
  document?: string;
}): DeepLinkedDocument | null {
  const title = decode(params.title ?? '');
  const document = decode(params.document ?? '');
  if (title === null || document === null || !isWebLink(document)) return null;
  return { title, document };
}
