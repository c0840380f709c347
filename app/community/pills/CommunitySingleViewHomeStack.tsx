/*
 * Binds the shared pill view to the home variant and the Home stack's feed page, and renders a
 * status bar with dark content beside it, in keeping with that variant's white header.
 */
import type { ZavelCommunity } from '../../core/records/communityRecords';
import { FocusAwareStatusBar } from '../../ui/components/FocusAwareStatusBar';
import { CommunityPillView } from './CommunityPillView';
import { CommunityFeedViewHomeStack } from '../feed';

/** The Home chooser's pill view. */
export function CommunitySingleViewHomeStack({
  communities,
}: {
  communities: readonly ZavelCommunity[];
}) {
  return (
    <>
      <FocusAwareStatusBar barStyle="dark-content" />
      <CommunityPillView
        communities={communities}
        variant="home"
        FeedPage={CommunityFeedViewHomeStack}
      />
    </>
  );
}
