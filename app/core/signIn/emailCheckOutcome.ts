import type { PurchaseInfo, ValidateEmailReply } from '../hooks/authMutations';

/** Where the e-mail check leads. The reply's `ok` plays no part. */
export type EmailCheckOutcome =
  | { next: 'Password' }
  | { next: 'CreateAccount'; username?: string; purchaseInfo?: PurchaseInfo }
  | { next: 'notRecognised' };

export function emailCheckOutcome(reply: ValidateEmailReply): EmailCheckOutcome {
  if (!reply.exists) return { next: 'notRecognised' };
  if (reply.isVerified) return { next: 'Password' };
  return { next: 'CreateAccount', username: reply.username, purchaseInfo: reply.purchaseInfo };
}
