/*
 * Picks the view for a list that has at least one community, since the chooser handles the empty
 * list before it gets here. The count decides first and the variant second.
 */
import type { ZavelCommunity } from '../../core/records/communityRecords';
import { CommunitySingleView } from '../pills/CommunitySingleView';
import { CommunitySingleViewHomeStack } from '../pills/CommunitySingleViewHomeStack';
import type { ChooserVariant } from './chooserVariant';
import { chooseCommunityLayout } from './communityGrouping';
import { CommunitySlackView } from './CommunitySlackView';

type Props = { communities: readonly ZavelCommunity[]; variant: ChooserVariant };

/** Pills over one feed for one to three communities, the grouped list for more. */
export function CommunityLayout({ communities, variant }: Props) {
  // Three communities fall through to the pills below; a fourth switches both variants to the
  // grouped list, which takes the variant as a prop.
  if (chooseCommunityLayout(communities.length) === 'grouped') {
    return <CommunitySlackView communities={communities} variant={variant} />;
  }
  return variant === 'home' ? (
    <CommunitySingleViewHomeStack communities={communities} />
  ) : (
    <CommunitySingleView communities={communities} />
  );
}
