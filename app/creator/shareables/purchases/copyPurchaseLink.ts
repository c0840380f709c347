import { writeClipboardText } from '../../../platform/clipboard';

export const COPIED_MESSAGE = 'You have successfully copied the sales link!';
export const COPY_FAILED_MESSAGE = 'Sorry, something went wrong!';

/**
 * Copies a purchase's sales link and then says how it went: the write is waited for, so the
 * creator is never told the link is copied when it is not.
 */
export async function copyPurchaseLink(
  link: string,
  showMessage: (text: string, success: boolean) => void,
): Promise<void> {
  try {
    await writeClipboardText(link);
  } catch (error) {
    console.log('error', error);
    showMessage(COPY_FAILED_MESSAGE, false);
    return;
  }
  showMessage(COPIED_MESSAGE, true);
}
