/** A picked video (a blob: or data: address in the browser) read whole into one Blob. */
export async function readVideoFile(uri: string): Promise<Blob | Uint8Array> {
  const reply = await fetch(uri);
  if (!reply.ok) throw new Error(`The video could not be read (${reply.status})`);
  return reply.blob();
}
