/** Lines the signed-out screens share. */
export const EMAIL_NOT_MATCHED = 'Email does not match an existing Zavel account.';
export const EMAIL_LABEL = 'Enter email address';
