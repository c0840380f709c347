/*
 * Checks the card's text helpers as plain functions, mostly at the values where their result
 * changes.
 */
import { creatorLine, shareTagLine, shareTitleFontSize, weekDayBadge } from './shareCardTexts';

describe('the share card texts', () => {
  // The badge prints the numbers as given, because its caller has already made them count from 1.
  it.each([
    [1, 3, 'WEEK 1 DAY 3'],
    [12, 7, 'WEEK 12 DAY 7'],
  ])('week %i, day %i reads %s', (week, day, badge) => {
    expect(weekDayBadge(week, day)).toBe(badge);
  });

  // The rows sit on both sides of each step: 30 is the last length at 32 points, and 41 the last
  // at 22.
  it.each([
    ['30 letters', 32, 'a'.repeat(30)],
    ['31 letters', 22, 'a'.repeat(31)],
    ['41 letters', 22, 'a'.repeat(41)],
    ['42 letters', 16, 'a'.repeat(42)],
    // An emoji counts as two units, as the text's length does.
    ['29 letters and an emoji', 22, `${'a'.repeat(29)}💪`],
  ])('a title of %s is drawn at %i points', (_case, size, title) => {
    expect(shareTitleFontSize(title)).toBe(size);
  });

  // An empty handle counts as none, so no stray "and" is left in the line.
  it.each([
    ['no handle', undefined, 'Make sure to tag @zavelhubapp!'],
    ['an empty handle', '', 'Make sure to tag @zavelhubapp!'],
    ['a handle', '@maya.moves', 'Make sure to tag @maya.moves and @zavelhubapp!'],
  ])('the tag line with %s', (_case, handle, line) => {
    expect(shareTagLine(handle)).toBe(line);
  });

  // An empty name gives undefined rather than a bare "with".
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['Maya Lopez', 'with Maya Lopez'],
  ])('the creator line for %p', (name, line) => {
    expect(creatorLine(name)).toBe(line);
  });
});
