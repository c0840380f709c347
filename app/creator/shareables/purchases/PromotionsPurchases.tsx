import { usePromotionPurchases, usePromotionsProgramsInfo, type PurchasesPage } from '../../data';
import type { ZavelProgramPurchase } from '../../../core/records/reviewRecords';
import { ReceivedListBody } from '../lists/ReceivedListBody';
import { useReceivedList } from '../lists/useReceivedList';
import { PurchaseCard } from './PurchaseCard';
import { PurchasesBanner } from './PurchasesBanner';
import { PurchasesEmptyState } from './PurchasesEmptyState';

// Purchase rows are short and scrolled fast: ask well ahead.
const NEXT_PAGE_WITHIN = 4;

const purchasesOf = (page: PurchasesPage) => page.purchases;
const keyOf = (purchase: ZavelProgramPurchase) => String(purchase.id);
const renderCard = (purchase: ZavelProgramPurchase) => <PurchaseCard purchase={purchase} />;

/** The purchases of a creator's products, each shareable as a story picture. */
export function PromotionsPurchases() {
  const list = useReceivedList(usePromotionPurchases(), purchasesOf);
  // Asked for at once, so an empty answer finds its product links ready.
  const programs = usePromotionsProgramsInfo();
  return (
    <ReceivedListBody
      list={list}
      keyOf={keyOf}
      renderCard={renderCard}
      banner={PurchasesBanner}
      nextPageWithin={NEXT_PAGE_WITHIN}
      failedMessage="Your purchases could not be loaded."
      emptyState={<PurchasesEmptyState programs={programs.data} />}
    />
  );
}
