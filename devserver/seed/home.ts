import type { Account } from './accounts';

export function createHomeSeed(accounts: Account[]) {
  return { accountCount: accounts.length };
}
