/*
 * Renders a single product row with the clipboard mocked and checks which address a press writes
 * and how the button's label changes. The shared config object is altered in place for the whole
 * file and put back at the end, because the expected links take their host from it. Timers are
 * faked per test, so the copied label can run out without a real wait.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { config } from '../../../core/config';
import { writeClipboardText } from '../../../platform/clipboard';
import { COPIED_MS } from '../capture/useCopiedLink';
import { ProgramSalesLink } from './ProgramSalesLink';

jest.mock('../../../platform/clipboard', () => ({ writeClipboardText: jest.fn() }));

const write = jest.mocked(writeClipboardText);
/**
 * Read while the module loads, before beforeAll overwrites the field, so afterAll has the real
 * value to restore.
 */
const apiUrl = config.apiUrl;
const strength = { id: 7, title: 'Strength Foundations', pageUrl: 'noa' };

beforeAll(() => Object.assign(config, { apiUrl: 'https://zavel.test/api/mobile' }));
afterAll(() => Object.assign(config, { apiUrl }));
beforeEach(() => {
  jest.useFakeTimers();
  // mockReset drops the implementation too, so the resolved promise has to be set again for each
  // test.
  write.mockReset().mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

describe('a product under an empty list', () => {
  it.each([
    [
      'reviews',
      true,
      'Copy Reviews Link',
      'Review Link Copied',
      'https://zavel.test/noa/program/7/review',
    ],
    [
      'sales',
      false,
      'Copy Your Sales Page Link',
      'Sales Link Copied',
      'https://zavel.test/noa/program/7',
    ],
  ])(
    'in %s mode copies its page and says so for a while',
    async (_mode, isReview, idle, copied, link) => {
      render(<ProgramSalesLink program={strength} isReview={isReview} />);
      expect(screen.getByText('Strength Foundations')).toBeOnTheScreen();
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: `${idle}: Strength Foundations` }));
      });
      expect(write).toHaveBeenCalledWith(link);
      expect(screen.getByText(copied)).toBeOnTheScreen();
      await act(async () => jest.advanceTimersByTimeAsync(COPIED_MS));
      expect(screen.getByText(idle)).toBeOnTheScreen();
    },
  );

  it('offers no link for a product without a page word, and encodes an odd one', async () => {
    const { rerender } = render(<ProgramSalesLink program={{ ...strength, pageUrl: '' }} />);
    expect(screen.getByText('Strength Foundations')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();

    rerender(<ProgramSalesLink program={{ ...strength, pageUrl: 'noa/../admin?x' }} />);
    await act(async () => {
      fireEvent.press(screen.getByRole('button'));
    });
    // Slashes and the question mark are percent-encoded, so the odd word stays one path segment
    // and cannot start a query.
    expect(write).toHaveBeenCalledWith('https://zavel.test/noa%2F..%2Fadmin%3Fx/program/7');
  });
});
