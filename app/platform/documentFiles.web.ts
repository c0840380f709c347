// A browser page has no documents folder of its own to keep files in.

const FILES_NOT_ON_WEB = 'Saving files is not available on the web';

export async function downloadToDocuments(_url: string, _name: string): Promise<string> {
  throw new Error(FILES_NOT_ON_WEB);
}

export async function copyToDocuments(_uri: string, _name: string): Promise<string> {
  throw new Error(FILES_NOT_ON_WEB);
}

/**
 * The browser's own download: the file is fetched and offered under `name`, since a link's
 * download name is ignored for another origin.
 */
export async function downloadDocument(url: string, name: string): Promise<string> {
  const reply = await fetch(url);
  if (!reply.ok) throw new Error(`Download failed with status ${reply.status}`);
  const href = URL.createObjectURL(await reply.blob());
  try {
    const link = document.createElement('a');
    link.href = href;
    link.download = name;
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // Revoked after the click has started the download.
    setTimeout(() => URL.revokeObjectURL(href), 0);
  }
  return name;
}

/** The browser has taken the file; there is no other app to hand it to. */
export async function viewDocumentInOtherApp(_fileUri: string): Promise<void> {}
