/*
 * Checks the greeting word at the first and last minute of each band; evening runs past midnight,
 * up to 02:59.
 */
import { getTimeOfDay } from './getTimeOfDay';

describe('getTimeOfDay', () => {
  it.each([
    ['00:00', 'evening'],
    ['02:59', 'evening'],
    ['03:00', 'morning'],
    ['12:59', 'morning'],
    ['13:00', 'afternoon'],
    ['17:59', 'afternoon'],
    ['18:00', 'evening'],
    ['23:59', 'evening'],
  ])('at %s it is %s', (time, word) => {
    const [hours, minutes] = time.split(':').map(Number);
    expect(getTimeOfDay(new Date(2027, 0, 1, hours, minutes))).toBe(word);
  });
});
