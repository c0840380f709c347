/*
 * Checks the search screen's two pure rules as tables, without rendering anything. Each row starts
 * with the name of its case and ends with the expected outcome.
 */
import type { InFeedZavelPost } from '../../core/records/communityRecords';
import { searchBodyCase, submitAction } from './searchRules';

/**
 * The body rule looks only at how many posts there are, so an id and a cast are enough.
 */
const onePost = [{ id: 1 } as InFeedZavelPost];

describe('the search body', () => {
  // Columns after the name: term, query status, held posts, expected body. The term of two spaces
  // counts as a real search, because only '' is treated as empty.
  it.each([
    ['held posts of a search', 'squat', 'success', onePost, 'results'],
    ['held posts of the empty term', '', 'success', onePost, 'results'],
    ['held posts whose refetch failed', 'squat', 'error', onePost, 'results'],
    ['a search loading', 'squat', 'pending', undefined, 'loading'],
    ['a search of spaces loading', '  ', 'pending', undefined, 'loading'],
    ['a search with no match', 'squat', 'success', [], 'no-results'],
    ['a failed search', 'squat', 'error', undefined, 'error'],
    ['the empty term loading', '', 'pending', undefined, 'blank'],
    ['a community without posts', '', 'success', [], 'blank'],
    ['the empty term failed', '', 'error', undefined, 'blank'],
  ] as const)('%s', (_case, term, status, posts, shown) => {
    // The copy turns the readonly `[]` of the table into the mutable array the rule accepts, while
    // undefined stays undefined.
    expect(searchBodyCase(term, { status, posts: posts ? [...posts] : undefined })).toBe(shown);
  });
});

describe('a submitted text', () => {
  // Columns after the name: current term, submitted text, whether the term's search failed,
  // expected action.
  it.each([
    ['another text', 'squat', 'deadlift', false, 'search'],
    ['another text after a failure', 'squat', 'deadlift', true, 'search'],
    ['the empty text after a search', 'squat', '', false, 'search'],
    ['the same text, untrimmed, is another', 'squat', 'squat ', false, 'search'],
    ['the term already shown', 'squat', 'squat', false, 'nothing'],
    ['the term that failed', 'squat', 'squat', true, 'fetch-again'],
    ['the empty term that failed', '', '', true, 'fetch-again'],
  ] as const)('%s', (_case, term, submitted, failed, action) => {
    expect(submitAction(term, submitted, failed)).toBe(action);
  });
});
