import type { PromotionsDashboardStats } from './promotionRecords';
import {
  convertMembershipPurchasesToSalesData,
  convertNutritionGuidePurchasesToSalesData,
  convertProgramPurchasesToSalesData,
  orderByRevenue,
} from './salesWindows';
import type { ProductSalesData } from './salesWindows';

export type PromotionsDashboardContent = Omit<PromotionsDashboardStats, 'nutritionGuideSales'> & {
  /** Programs, and the membership when it earned this year, by this year's revenue. */
  productSales: ProductSalesData[];
  /** The bundle's one row, in place of its raw purchases. */
  nutritionGuideSales: ProductSalesData;
  /** Counts programs and the membership only, not the bundle. */
  hasSalesThisYear: boolean;
  /** The best seller of the month, or nothing when no product earned this month. */
  topProductThisMonth: ProductSalesData[];
};

/** The sales rows the dashboard draws from its statistics, reckoned at `now`. */
export function buildDashboardContent(
  stats: PromotionsDashboardStats,
  now: Date = new Date(),
): PromotionsDashboardContent {
  const programRows = convertProgramPurchasesToSalesData(stats.programs, now);
  const membershipRow = convertMembershipPurchasesToSalesData(stats.membershipSales, now);
  const rows =
    membershipRow.sales.thisYear.revenue > 0 ? [...programRows, membershipRow] : programRows;
  const productSales = orderByRevenue(rows, 'thisYear');
  const earnedThisMonth = productSales.filter((row) => row.sales.thisMonth.revenue > 0);
  return {
    ...stats,
    productSales,
    nutritionGuideSales: convertNutritionGuidePurchasesToSalesData(stats.nutritionGuideSales, now),
    hasSalesThisYear: productSales.some((row) => row.sales.thisYear.revenue > 0),
    topProductThisMonth: orderByRevenue(earnedThisMonth, 'thisMonth').slice(0, 1),
  };
}
