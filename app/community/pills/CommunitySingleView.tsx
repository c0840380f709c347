/*
 * Binds the shared pill view to the tab variant and its feed page, adding no state of its own.
 */
import type { ZavelCommunity } from '../../core/records/communityRecords';
import { CommunityPillView } from './CommunityPillView';
import { CommunityFeedView } from '../feed';

/** The Community tab's pill view. */
export function CommunitySingleView({ communities }: { communities: readonly ZavelCommunity[] }) {
  return <CommunityPillView communities={communities} variant="tab" FeedPage={CommunityFeedView} />;
}
