import * as Sentry from '@sentry/react-native';

type SentryUserSource = { email: string; id: number; username?: string | null };

/** Tells the crash reporter who is signed in; nothing given changes nothing. */
export function setSentryUserContext(user?: SentryUserSource | null): void {
  if (!user) return;
  Sentry.setUser({ email: user.email, id: String(user.id), username: user.username ?? undefined });
}
