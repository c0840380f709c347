/*
 * Splits the communities by kind once per render and draws the blocks in the order of
 * COMMUNITY_KINDS. Each block gets its heading, its own communities and the route type its kind
 * maps to, so the kind itself goes no further down than this view.
 */
import { ScrollView, View } from 'react-native';

import type { ZavelCommunity } from '../../core/records/communityRecords';
import { utilityStyle } from '../../ui/utilityStyle';
import { ChooserTitleRow } from './ChooserTitleRow';
import type { ChooserVariant } from './chooserVariant';
import { toCommunityApiType } from '../data';
import { COMMUNITY_KINDS, sectionLabel, sortCommunityList } from './communityGrouping';
import { CommunitySection } from './CommunitySection';
import { Header } from './Header';

type Props = { communities: readonly ZavelCommunity[]; variant: ChooserVariant };

/** The grouped list of four or more communities, one block per kind. */
export function CommunitySlackView({ communities, variant }: Props) {
  const grouped = sortCommunityList(communities);
  // The home title row sits outside the ScrollView and stays in place while the list moves; the
  // tab's Header is inside and scrolls away with it.
  return (
    <View style={utilityStyle('flex-1')}>
      {variant === 'home' ? <ChooserTitleRow /> : null}
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={utilityStyle('pb-8')}>
        {variant === 'tab' ? <Header /> : null}
        {COMMUNITY_KINDS.map((kind) => (
          <CommunitySection
            key={kind}
            label={sectionLabel(kind)}
            communities={grouped[kind]}
            type={toCommunityApiType(kind)}
            variant={variant}
          />
        ))}
      </ScrollView>
    </View>
  );
}
