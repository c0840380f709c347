/*
 * Lays out the sales tables, nutrition guide row, review stars and shareable lists from one
 * statistics reading, and opens a sales sheet for the row tapped. A tap in either table stores the
 * product and opens the product sheet, while the nutrition row opens a sheet of its own. Sections
 * whose data is absent drop out, but the stars, links and disclaimer are drawn even without a
 * reading. One clock value supplies the month and year in the titles and the month in the sheets,
 * so they cannot disagree within a drawing.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { decorativePicture } from '../../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../../ui/utilityStyle';
import type { ProductSalesData, PromotionsDashboardContent } from '../../data';
import { FiveStarReviews } from './FiveStarReviews';
import { NutritionGuideRow } from './NutritionGuideRow';
import { ProductSalesSheet } from './ProductSalesSheet';
import { ReviewStars } from './ReviewStars';
import { SalesTable } from './SalesTable';
import { GOLD_MEDAL, monthName } from './sectionFigures';
import { ShareableAssets } from './ShareableAssets';
import { StatsErrorLine } from './StatsErrorLine';

export type DashboardSectionsProps = {
  /** The statistics reading; nothing when none could be read. */
  content: PromotionsDashboardContent | undefined;
  /**
   * Given when the reading failed after its retries: with no content, an error line with
   * "Refresh" stands where the sales would be.
   */
  failed?: { onRefresh: () => void; isRefreshing: boolean };
  /** Whether the list of finished challenges has at least one entry. */
  hasChallengesInReview: boolean;
  /** The dashboard's opening is still running: the milestone bar moves instead of jumping. */
  openingPending: boolean;
  /** The clock the month and year are read from. */
  now?: Date;
};

/**
 * Shared by both table titles, so they keep the same look.
 */
const TITLE = utilityStyle('type-body-large-bold text-black-700 text-center');

/**
 * A single value instead of a flag per sheet, so the two sheets cannot both be asked to open.
 */
type OpenSheet = 'product' | 'nutrition' | null;

/** The lower half of the Promotions dashboard: sales, review stars, shareable lists. */
export function DashboardSections({
  content,
  failed,
  hasChallengesInReview,
  openingPending,
  now = new Date(),
}: DashboardSectionsProps) {
  // Held apart from openSheet: closing leaves the product in place, so the sheet does not lose its
  // content on the way out. It is null until the first row is tapped.
  const [chosen, setChosen] = useState<ProductSalesData | null>(null);
  const [openSheet, setOpenSheet] = useState<OpenSheet>(null);
  const month = monthName(now);
  const close = () => setOpenSheet(null);
  // Both tables use this handler. The two updates are batched into one drawing, so the sheet opens
  // with the new product and not the one before it.
  const choose = (product: ProductSalesData) => {
    setChosen(product);
    setOpenSheet('product');
  };

  // Without content the lists fall back to empty, which hides their sections.
  const bestSeller = content?.topProductThisMonth ?? [];
  const nutrition = content?.nutritionGuideSales;
  const reviews = content?.fiveStarReviewsLast14Days ?? [];

  // The middle block picks one of three: the top three products when there are sales this year,
  // the error line when there is no content and the reading failed, otherwise the placeholder
  // card. Content that is present wins over a failure, so figures already read stay up. The
  // nutrition row needs revenue this year, while its sheet is mounted whenever nutrition data
  // exists: a bundle sold only last year has a closed sheet and no row.
  return (
    <View style={utilityStyle('px-4 pb-10')}>
      {bestSeller.length > 0 && (
        <View style={utilityStyle('mt-8')}>
          <Text accessibilityRole="header" style={TITLE}>
            {`${month} Best Seller`}
          </Text>
          <SalesTable rows={bestSeller} window="thisMonth" onChoose={choose} />
        </View>
      )}
      <View style={utilityStyle('mt-8')}>
        {content?.hasSalesThisYear ? (
          <>
            <Text accessibilityRole="header" style={TITLE}>
              {`${now.getFullYear()} Top Products Sold`}
            </Text>
            <SalesTable
              rows={content.productSales.slice(0, 3)}
              window="thisYear"
              onChoose={choose}
            />
          </>
        ) : !content && failed ? (
          <StatsErrorLine onRefresh={failed.onRefresh} isRefreshing={failed.isRefreshing} />
        ) : (
          <View style={utilityStyle('bg-white-500 rounded-lg p-4 items-center')}>
            <Image {...decorativePicture} source={GOLD_MEDAL} style={{ width: 48, height: 48 }} />
            <Text style={utilityStyle('type-body-4-bold text-black-700 text-center mt-2')}>
              Your products will populate once you&apos;ve made a sale!
            </Text>
          </View>
        )}
      </View>
      {nutrition && nutrition.sales.thisYear.revenue > 0 && (
        <NutritionGuideRow sales={nutrition} onPress={() => setOpenSheet('nutrition')} />
      )}
      <ReviewStars totalStars={content?.totalStars} openingPending={openingPending} />
      {reviews.length > 0 && <FiveStarReviews reviews={reviews} />}
      <ShareableAssets hasChallengesInReview={hasChallengesInReview} />
      <Text style={utilityStyle('type-body-4-bold text-black-700 text-center mt-8')}>
        Figures shown above are illustrative. For all payout information, please see your Stripe
        Connected Account.
      </Text>
      <ProductSalesSheet
        open={openSheet === 'product'}
        onClose={close}
        product={chosen}
        month={month}
      />
      {nutrition && (
        <ProductSalesSheet
          open={openSheet === 'nutrition'}
          onClose={close}
          product={nutrition}
          month={month}
        />
      )}
    </View>
  );
}
