import { useMutation } from '@tanstack/react-query';
import { z } from 'zod';

import { api } from '../api';
import { parseReply } from '../parseReply';
import { UserSchema } from '../records/userRecords';
import { OkReplySchema } from './replyRecords';
import type { OkReply } from './replyRecords';

/** The e-mail check that starts sign-in. */
export const ValidateEmailReplySchema = z.object({
  ok: z.boolean(),
  /** An account with this address exists. */
  exists: z.boolean(),
  username: z.string().optional(),
  isVerified: z.boolean({
    error: (issue) => (issue.input === undefined ? 'Missing field isVerified' : undefined),
  }),
  /** The purchase that created the account. */
  purchaseInfo: z
    .object({
      title: z.string(),
      image: z.string(),
      /** The creator's name. */
      user: z.string().optional(),
      type: z.string().optional(),
      firstName: z.string().optional(),
      lastName: z.string().optional(),
    })
    .optional(),
});

/** Sign-in and account completion; a refusal carries only the server's message. */
export const SignInReplySchema = z.discriminatedUnion('ok', [
  z.object({ ok: z.literal(true), token: z.string(), user: UserSchema }),
  z.object({ ok: z.literal(false), message: z.string().optional() }),
]);

export type ValidateEmailReply = z.infer<typeof ValidateEmailReplySchema>;
export type PurchaseInfo = NonNullable<ValidateEmailReply['purchaseInfo']>;
export type SignInReply = z.infer<typeof SignInReplySchema>;
export type AcceptedSignIn = Extract<SignInReply, { ok: true }>;
export type LogInRequest = { email: string; password: string };
/** Built by the account-creation screen. */
export type AccountCompletion = {
  email: string;
  username: string;
  firstName: string;
  lastName: string;
  phoneNumber: string;
  password: string;
  optIn: boolean;
};

// These hooks only talk to the server: storing the token and the user is the screens' part.

export function useValidateEmail() {
  return useMutation<ValidateEmailReply, Error, string>({
    mutationFn: async (email) =>
      parseReply(ValidateEmailReplySchema, await api('post', '/auth/validate', { email })),
  });
}

export function useLogIn() {
  return useMutation<SignInReply, Error, LogInRequest>({
    mutationFn: async ({ email, password }) =>
      parseReply(SignInReplySchema, await api('post', '/auth/login', { email, password })),
  });
}

export function useVerify() {
  return useMutation<SignInReply, Error, AccountCompletion>({
    mutationFn: async (completion) =>
      parseReply(SignInReplySchema, await api('post', '/auth/verify', completion)),
  });
}

export function useForgotPassword() {
  return useMutation<OkReply, Error, string>({
    mutationFn: async (email) =>
      parseReply(OkReplySchema, await api('post', '/auth/forgot-password', { email })),
  });
}
