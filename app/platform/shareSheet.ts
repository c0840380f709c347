import { Share } from 'react-native';

export type SharedLink = { title: string; message: string; url: string };

/** How the member left the share sheet. */
export type ShareOutcome = 'shared' | 'dismissed';

/**
 * Opens the system share sheet with a link; resolves once the sheet has been handled, with
 * whether the link went out or the sheet was dismissed.
 */
export async function shareLink({ title, message, url }: SharedLink): Promise<ShareOutcome> {
  // A browser's share function resolves with nothing once the link went out.
  const result: { action?: string } | undefined = await Share.share(
    { title, message, url },
    { dialogTitle: title, subject: title },
  );
  return result?.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
