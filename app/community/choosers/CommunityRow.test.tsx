/*
 * Checks the picture disc of a community row in both choosers: empty without a picture, and
 * otherwise holding one image with the cache policy of its variant. The row runs inside a query
 * client and a navigation container because its hooks need both.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';

import { testQueryClient } from '../../../test/queryHarness';
import type { ZavelCommunity } from '../../core/records/communityRecords';
import type { ChooserVariant } from './chooserVariant';
import { CommunityRow } from './CommunityRow';
import { COMMUNITY_OWNER } from './testing/communityOwner';

/**
 * Called without an argument, this gives an owner whose profilePicture is undefined, the
 * no-picture case.
 */
const community = (profilePicture?: string): ZavelCommunity => ({
  slug: 12,
  name: 'Strength Foundations',
  user: { ...COMMUNITY_OWNER, profilePicture },
  type: 'program',
  pageId: 301,
});

function renderRow(row: ZavelCommunity, variant: ChooserVariant) {
  render(
    <QueryClientProvider client={testQueryClient()}>
      <NavigationContainer>
        <CommunityRow community={row} type="program" variant={variant} />
      </NavigationContainer>
    </QueryClientProvider>,
  );
  // The disc is rendered with or without a picture, so its child count tells the two cases apart.
  return screen.getByTestId('community-row-picture');
}

describe('a community row', () => {
  it.each(['home', 'tab'] as const)(
    'in the %s chooser leaves the disc empty without a picture',
    (variant) => {
      expect(renderRow(community(), variant).children).toHaveLength(0);
    },
  );

  it.each([
    ['home', 'none'],
    ['tab', 'disk'],
  ] as const)('in the %s chooser draws the owner picture, cached: %s', (variant, cachePolicy) => {
    const disc = renderRow(community('seed/creator-noa'), variant);
    // Throws unless exactly one element carries this cachePolicy, so finding it is already the
    // check of the policy.
    const picture = screen.UNSAFE_getByProps({ cachePolicy });
    expect(disc.children).toHaveLength(1);
    expect(picture.props.source.uri).toMatch(/c_scale,w_80\/dpr_auto\/seed\/creator-noa$/);
  });
});
