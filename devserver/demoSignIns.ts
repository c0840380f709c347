import { DEMO_ACCOUNTS } from './seed/accounts';

type DemoAccount = (typeof DEMO_ACCOUNTS)[number];

/** The seeded sign-ins as `npm start` and `npm run devserver` print them, one per line. */
export function demoSignInLines(accounts: readonly DemoAccount[] = DEMO_ACCOUNTS): string[] {
  const rows = accounts.map((account) => [
    account.email,
    account.password ?? '(none yet)',
    account.shows,
  ]);
  const widths = [0, 1].map((column) => Math.max(...rows.map((row) => row[column].length)));
  return [
    'Demo sign-ins:',
    ...rows.map(
      ([email, password, shows]) =>
        `  ${email.padEnd(widths[0])}  ${password.padEnd(widths[1])}  ${shows}`,
    ),
  ];
}
