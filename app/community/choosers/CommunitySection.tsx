/*
 * Renders a heading and one row per community for a single kind. The type and variant are the same
 * for the whole block and pass to each row unchanged.
 */
import { Text, View } from 'react-native';

import type { CommunityType } from '../../core/navigation/routeParams';
import type { ZavelCommunity } from '../../core/records/communityRecords';
import { utilityStyle } from '../../ui/utilityStyle';
import type { ChooserVariant } from './chooserVariant';
import { CommunityRow } from './CommunityRow';

type Props = {
  /** The kind's heading. */
  label: string;
  /**
   * Drawn in the order given; nothing is sorted here.
   */
  communities: readonly ZavelCommunity[];
  type: CommunityType;
  variant: ChooserVariant;
};

/** One kind's block of the grouped list; a kind with no community shows nothing. */
export function CommunitySection({ label, communities, type, variant }: Props) {
  // Returning before the heading keeps a kind without communities from leaving a bare title and
  // its padding in the list.
  if (communities.length === 0) return null;
  // Rows are keyed by slug, so slugs must be unique within the block.
  return (
    <View style={utilityStyle('pt-4')}>
      <Text accessibilityRole="header" style={utilityStyle('type-body-1-bold text-black-900 px-4')}>
        {label}
      </Text>
      {communities.map((community) => (
        <CommunityRow
          key={String(community.slug)}
          community={community}
          type={type}
          variant={variant}
        />
      ))}
    </View>
  );
}
