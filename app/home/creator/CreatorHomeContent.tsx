/*
 * Lays out the creator home by handing slices of one record to each section. The creator's item
 * list feeds the easy access card, the community row and the library, each through its own filter
 * or rule. The Redod flags and offer choose what stands in the middle of the page and which extra
 * products join the library. Purchases come last, in a component that fetches its own data.
 */
import { View } from 'react-native';

import type { ZavelPrime } from '../../core/records/catalogueRecords';
import type { User } from '../../core/records/userRecords';
import { PrimeBenefitsCarousel } from '../../prime/PrimeBenefitsCarousel';
import { utilityStyle } from '../../ui/utilityStyle';
import { CommunityCarousel } from '../components/carousels/CommunityCarousel';
import { MembershipCarousel } from '../components/carousels/MembershipCarousel';
import { EasyAccessCarouselCard } from '../components/easyAccess/EasyAccessCarouselCard';
import { MealGeneratorTile } from '../components/tiles/MealGeneratorTile';
import type { CreatorHome } from '../homeRecords';
import {
  creatorLibraryProducts,
  creatorMostRecentProduct,
  creatorPrimeProducts,
  creatorProgramIds,
  studioPrompt,
} from '../rules/creatorHomeContent';
import { CreatorPurchasedProductsAndMemberships } from './CreatorPurchasedProductsAndMemberships';
import { CreatorYourLibraryCarousel } from './CreatorYourLibraryCarousel';
import { StudioPrompt } from './StudioPrompt';

export type CreatorHomeContentProps = {
  home: CreatorHome;
  user: User;
  /**
   * Either this flag or `cancelledPrime` removes the meal generator tile; only this one is passed
   * on to the rule that picks the library's Redod products.
   */
  hasPrime: boolean;
  cancelledPrime: boolean;
  /** The Redod offer; a status without one leaves out the Redod row. */
  zavelPrime?: ZavelPrime;
};

/** The creator home's sections, in order, once its records are there. */
export function CreatorHomeContent({
  home,
  user,
  hasPrime,
  cancelledPrime,
  zavelPrime,
}: CreatorHomeContentProps) {
  const prompt = studioPrompt(home);
  // Drafts are filtered out for the easy access card alone. The library rule gets the whole list,
  // so a draft can still appear there with its badge.
  const items = home.easyAccessCarousel;
  return (
    <View style={utilityStyle('gap-8 pt-2')}>
      {prompt ? <StudioPrompt kind={prompt} /> : null}
      <EasyAccessCarouselCard items={items.filter((item) => item.isPublished)} />
      <MembershipCarousel items={home.membership ? [{ ...home.membership, isActive: true }] : []} />
      {hasPrime || cancelledPrime ? (
        zavelPrime ? (
          <PrimeBenefitsCarousel zavelPrime={zavelPrime} hasPrime={hasPrime} />
        ) : null
      ) : (
        <MealGeneratorTile />
      )}
      <CommunityCarousel
        programIds={creatorProgramIds(items)}
        pageIds={user.pageId === undefined ? [] : [user.pageId]}
        mostRecentProduct={creatorMostRecentProduct(home)}
      />
      <CreatorYourLibraryCarousel
        products={creatorLibraryProducts(items)}
        primeProducts={creatorPrimeProducts(hasPrime, zavelPrime)}
      />
      <CreatorPurchasedProductsAndMemberships user={user} />
    </View>
  );
}
