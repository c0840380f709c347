import type { InFeedZavelPost } from '../../core/records/communityRecords';

/** The longest text the search field takes. */
export const SEARCH_MAX_LENGTH = 100;

export const NO_RESULTS_TEXT =
  "We couldn't find any results. Please double check your spelling or try different keywords.";
export const SEARCH_FAILED_TEXT = 'An error occurred while searching. Please try again.';

export type SearchBodyCase = 'results' | 'loading' | 'no-results' | 'error' | 'blank';

type SearchEntry = {
  status: 'pending' | 'error' | 'success';
  posts: InFeedZavelPost[] | undefined;
};

/**
 * What the body shows for the current term's entry. Held posts win over any state; the empty
 * term, which lists the recent posts, says nothing while it loads, is empty or failed.
 */
export function searchBodyCase(term: string, { status, posts }: SearchEntry): SearchBodyCase {
  if (posts && posts.length > 0) return 'results';
  if (term === '') return 'blank';
  if (status === 'pending') return 'loading';
  if (status === 'success') return 'no-results';
  return 'error';
}

export type SubmitAction = 'search' | 'fetch-again' | 'nothing';

/**
 * A submitted text either becomes the term, or is the term already shown: that fetches again
 * only when its search failed, so a failure can be retried.
 */
export function submitAction(term: string, submitted: string, termFailed: boolean): SubmitAction {
  if (submitted !== term) return 'search';
  return termFailed ? 'fetch-again' : 'nothing';
}
