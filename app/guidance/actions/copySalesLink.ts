import { writeClipboardText } from '../../platform/clipboard';

export type CopySalesLinkEffects = {
  /** Moves the red fill on to the advance button. */
  moveFill: () => void;
  /** Shows "Link Copied". */
  markCopied: () => void;
  /** Takes "Link Copied" back: the link did not reach the clipboard. */
  markFailed: () => void;
};

/**
 * The copy button's handler: the fill moves on and the label says copied at once, and the link
 * goes to the clipboard without waiting. A refused write takes the label back rather than claim a
 * copy that did not happen. Without a link there is nothing to copy, so nothing happens.
 */
export function copySalesLink(
  salesLink: string | null,
  { moveFill, markCopied, markFailed }: CopySalesLinkEffects,
): void {
  if (!salesLink) return;
  moveFill();
  markCopied();
  writeClipboardText(salesLink).catch((error: unknown) => {
    console.warn('The sales page link was not copied:', error);
    markFailed();
  });
}
