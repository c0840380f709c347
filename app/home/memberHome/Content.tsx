/*
 * Lays out the member home as one column of sections from records its caller has already loaded.
 * The raw home record feeds the easy-access and membership rows, while the derived block supplies
 * the ids and product lists for the rest. Active or cancelled Prime puts the benefits row in the
 * meal generator tile's place, and the Prime tile appears whenever Prime is not active, so a
 * cancelled member can get both.
 */
import { View } from 'react-native';

import type { User } from '../../core/records/userRecords';
import type { ZavelPrime } from '../../core/records/catalogueRecords';
import { PrimeBenefitsCarousel } from '../../prime/PrimeBenefitsCarousel';
import { utilityStyle } from '../../ui/utilityStyle';
import { CommunityCarousel } from '../components/carousels/CommunityCarousel';
import { MembershipCarousel } from '../components/carousels/MembershipCarousel';
import { MoreProductsCarousel } from '../components/carousels/MoreProductsCarousel';
import { YourLibraryCarousel } from '../components/carousels/YourLibraryCarousel';
import { EasyAccessCarouselCard } from '../components/easyAccess/EasyAccessCarouselCard';
import { MealGeneratorTile } from '../components/tiles/MealGeneratorTile';
import { ZavelPrimeTile } from '../components/tiles/ZavelPrimeTile';
import type { Home } from '../homeRecords';
import { HomeConsumerModals } from '../modals/HomeConsumerModals';
import type { HomeContentBlock } from './memberHomeRules';

type Props = {
  data: Home;
  /**
   * Has to be derived from the same home record as data, or the sections would describe different
   * states of the home.
   */
  block: HomeContentBlock;
  user: User;
  hasPrime: boolean;
  /**
   * Counts like active Prime for the benefits row only; the library adds Prime products just while
   * hasPrime is true.
   */
  cancelledPrime: boolean;
  /**
   * May be absent even with Prime active: the benefits row is then left out and the library gets
   * an empty Prime list.
   */
  zavelPrime?: ZavelPrime;
};

/** The member home's sections in their order; each one hides itself when it has nothing. */
export function Content({ data, block, hasPrime, cancelledPrime, zavelPrime }: Props) {
  const { programIds, pageIds } = block;
  return (
    <View style={utilityStyle('gap-8 px-4 pt-2 pb-10')}>
      <EasyAccessCarouselCard items={data.easyAccessCarousel} />
      <MembershipCarousel items={data.memberships} />
      {/* The Redod status has loaded here: a status without an offer leaves the row out. */}
      {hasPrime || cancelledPrime ? (
        zavelPrime ? (
          <PrimeBenefitsCarousel zavelPrime={zavelPrime} hasPrime={hasPrime} />
        ) : null
      ) : (
        <MealGeneratorTile />
      )}
      <HomeConsumerModals programIds={programIds} pageIds={pageIds} />
      <CommunityCarousel
        programIds={programIds}
        pageIds={pageIds}
        mostRecentProduct={block.mostRecentProduct}
      />
      <YourLibraryCarousel
        products={[...block.purchasedProducts, ...block.documents]}
        primeProducts={hasPrime ? (zavelPrime?.products ?? []) : []}
      />
      {hasPrime ? null : <ZavelPrimeTile zavelPrime={zavelPrime} />}
      <MoreProductsCarousel programIds={programIds} pageIds={pageIds} />
    </View>
  );
}
