import { hashPassword } from '../passwords';

export type Account = {
  id: number;
  email: string;
  /** Null for a purchaser who has not completed the account yet. */
  passwordHash: string | null;
  /** The user record as GET "/user" returns it. */
  user: Record<string, unknown>;
};

/** The demo sign-in printed by `npm start`. */
export const DEMO_MEMBER = { email: 'member@zavel.example', password: 'demo-password' };

export function createAccounts(): Account[] {
  return [
    {
      id: 1,
      email: DEMO_MEMBER.email,
      passwordHash: hashPassword(DEMO_MEMBER.password),
      user: {
        id: 1,
        firstName: 'Maya',
        lastName: 'Reyes',
        username: 'maya',
        email: DEMO_MEMBER.email,
      },
    },
  ];
}
