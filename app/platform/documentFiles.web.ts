// A browser page has no documents folder of its own to keep files in.

const FILES_NOT_ON_WEB = 'Saving files is not available on the web';

export async function downloadToDocuments(_url: string, _name: string): Promise<string> {
  throw new Error(FILES_NOT_ON_WEB);
}

export async function copyToDocuments(_uri: string, _name: string): Promise<string> {
  throw new Error(FILES_NOT_ON_WEB);
}
