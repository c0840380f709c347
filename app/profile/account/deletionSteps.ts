import { DELETE_ACCOUNT_FAILED } from '../../core/hooks/sessionMutations';

export type DeletionStep = 'delete-prompt' | 'enter-password' | 'account-deleted';

export const STEP_TITLES: Record<DeletionStep, string> = {
  'delete-prompt': 'Delete Account',
  'enter-password': 'Enter Password',
  'account-deleted': 'Account Deleted',
};

export const DELETE_PROMPT_TEXT =
  'Are you sure you would like to delete your account? You will lose access to your purchases and any information associated with your account.';
export const CANNOT_BE_UNDONE = 'This action cannot be undone.';
export const ENTER_PASSWORD_TEXT =
  'Please enter your password to officially delete your account. This is the last step to delete your account.';
export const ACCOUNT_DELETED_TEXT = 'Your account has successfully been deleted.';

export const INVALID_PASSWORD = 'Invalid password for this account. Please try again';
export const NOT_DELETED =
  'Your account was not deleted. Please check your connection and try again.';

/** Once the account is gone, the confirmation must be read: only its own buttons close it. */
export function backdropPress(step: DeletionStep): 'close' | 'none' {
  return step === 'account-deleted' ? 'none' : 'close';
}

/** The red line under the password: a refusal names the password, anything else says nothing changed. */
export function deletionFailureLine(error: Error): string {
  return error.message === DELETE_ACCOUNT_FAILED ? INVALID_PASSWORD : NOT_DELETED;
}
