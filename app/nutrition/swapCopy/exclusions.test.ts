/*
 * Pins how the excluded foods turn into the field's starting text, the summary on the sheet and
 * the list that is sent. In the last two, an empty field falls back to the member's list.
 */
import { exclusionList, exclusionSummary, exclusionTextOf } from './exclusions';

describe('exclusionTextOf', () => {
  it.each([
    [['nuts', 'dairy'], 'nuts, dairy'],
    [[], ''],
    [undefined, ''],
  ])('%j starts the field as %j', (foods, text) => {
    expect(exclusionTextOf(foods)).toBe(text);
  });
});

describe('exclusionSummary', () => {
  // The separators-only case splits into three empty pieces, so it reads "None added" and does not
  // fall back to "nuts": the field itself is not empty.
  it.each([
    ['nothing anywhere', '', [], 'None added'],
    ['no list given', '', undefined, 'None added'],
    ['a list of empty entries', '', ['', ''], 'None added'],
    ['an emptied field: the member list', '', ['nuts', 'dairy'], 'nuts, dairy'],
    ['an edited field', 'shrimp, pork', ['nuts'], 'shrimp, pork'],
    ['a field of separators only', ', , ', ['nuts'], 'None added'],
    ['a field with gaps, as typed', 'nuts, , dairy,', [], 'nuts, , dairy,'],
  ])('%s', (_case, text, foods, summary) => {
    expect(exclusionSummary(text, foods)).toBe(summary);
  });
});

describe('exclusionList', () => {
  // Only the ends of a piece are trimmed; empty pieces keep their place.
  it.each([
    ['every comma cuts, gaps kept', 'nuts, , dairy,', [], ['nuts', '', 'dairy', '']],
    ['pieces trimmed, in order', '  shrimp ,pork\t', ['nuts'], ['shrimp', 'pork']],
    ['an emptied field: the member list', '', ['nuts', 'dairy'], ['nuts', 'dairy']],
    ['no list given', '', undefined, []],
  ])('%s', (_case, text, foods, list) => {
    expect(exclusionList(text, foods)).toEqual(list);
  });
});
