/*
 * Checks how the share sheet's result becomes an outcome, with React Native's share call mocked
 * for one answer per case.
 */
import { Share } from 'react-native';

import { shareLink } from './shareSheet';

const link = {
  title: 'Lemon chicken',
  message: 'https://zavel.example/r',
  url: 'https://zavel.example/r',
};

describe('shareLink', () => {
  it.each([
    ['the phone reports a share', { action: Share.sharedAction }, 'shared'],
    ['the phone reports a dismissal', { action: Share.dismissedAction }, 'dismissed'],
    ['a browser resolves with nothing', undefined, 'shared'],
  ])('tells how the sheet ended when %s', async (_case, answer, outcome) => {
    // The cast lets the undefined answer through, which the declared result type does not allow.
    jest.spyOn(Share, 'share').mockResolvedValueOnce(answer as never);
    await expect(shareLink(link)).resolves.toBe(outcome);
  });
});
