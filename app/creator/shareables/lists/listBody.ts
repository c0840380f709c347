/** What a received-items list shows in place of its content. */
export type ListBody = 'loading' | 'list' | 'empty' | 'failed';

type ListState = {
  /** At least one page has arrived. */
  hasPages: boolean;
  entryCount: number;
  /** The last load failed, after its retries. */
  isError: boolean;
};

/**
 * Entries always show, also when a reload of them failed. Without entries a failure is told as a
 * failure, so a creator never reads "no reviews yet" when the reviews could not be loaded.
 */
export function listBody({ hasPages, entryCount, isError }: ListState): ListBody {
  if (entryCount > 0) return 'list';
  if (isError) return 'failed';
  return hasPages ? 'empty' : 'loading';
}
