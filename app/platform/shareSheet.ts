import { Share } from 'react-native';

export type SharedLink = { title: string; message: string; url: string };

/** Opens the system share sheet with a link; resolves once the sheet has been handled. */
export async function shareLink({ title, message, url }: SharedLink): Promise<void> {
  await Share.share({ title, message, url }, { dialogTitle: title, subject: title });
}
