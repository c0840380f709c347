export type SalesFigures = {
  /** Purchases, or distinct paying members for a membership. */
  buyers: number;
  /** Cents. */
  revenue: number;
};

export type SalesWindowName = 'last30Days' | 'thisMonth' | 'thisYear' | 'allTime';

export type SalesWindows = Record<SalesWindowName, SalesFigures>;

export type ProductSalesData = {
  title: string;
  type: 'program' | 'membership' | 'nutrition-guide';
  sales: SalesWindows;
};

export type SoldProgram = {
  title: string;
  purchases: readonly { createdAt: Date; amount: number }[];
};

export type MembershipPayment = { id: number; amount: number; userId: number; createdAt: Date };

export type NutritionGuidePurchase = {
  id: number;
  programPurchasedFromId?: number;
  amount: number;
  createdAt: Date;
};

const WINDOW_NAMES: readonly SalesWindowName[] = ['last30Days', 'thisMonth', 'thisYear', 'allTime'];

const MEMBERSHIP_SALES_TITLE = 'My App';
const NUTRITION_GUIDE_SALES_TITLE = 'Zavel’s Ultimate Nutrition Guide Bundle';

/**
 * When each window starts, on the device's own calendar and clock: the same clock time 30
 * calendar days back (not 30 × 24 hours, which summer time would shift), local midnight on
 * the 1st of the month and on 1 January. The whole history has no start.
 */
function windowStarts(now: Date): Record<SalesWindowName, number> {
  const thirtyDaysBack = new Date(now.getTime());
  thirtyDaysBack.setDate(thirtyDaysBack.getDate() - 30);
  return {
    last30Days: thirtyDaysBack.getTime(),
    thisMonth: new Date(now.getFullYear(), now.getMonth(), 1).getTime(),
    thisYear: new Date(now.getFullYear(), 0, 1).getTime(),
    allTime: Number.NEGATIVE_INFINITY,
  };
}

/** The records of each window: those strictly after its start, each window on its own. */
function byWindow<T extends { createdAt: Date }>(
  records: readonly T[],
  now: Date,
): Record<SalesWindowName, T[]> {
  const starts = windowStarts(now);
  const entries = WINDOW_NAMES.map((name) => {
    // A date that did not parse has no time and belongs to the whole history only.
    const inside =
      name === 'allTime'
        ? [...records]
        : records.filter(({ createdAt }) => createdAt.getTime() > starts[name]);
    return [name, inside] as const;
  });
  return Object.fromEntries(entries) as Record<SalesWindowName, T[]>;
}

function totalCents(records: readonly { amount: number }[]): number {
  return records.reduce((sum, { amount }) => sum + amount, 0);
}

function windowsOf<T extends { createdAt: Date; amount: number }>(
  records: readonly T[],
  now: Date,
  countBuyers: (inWindow: T[]) => number,
): SalesWindows {
  const windows = byWindow(records, now);
  const entries = WINDOW_NAMES.map((name) => {
    const figures: SalesFigures = {
      buyers: countBuyers(windows[name]),
      revenue: totalCents(windows[name]),
    };
    return [name, figures] as const;
  });
  return Object.fromEntries(entries) as SalesWindows;
}

/**
 * Rows ordered by one window's revenue, highest first; rows with equal revenue keep their order
 * (the index breaks ties, whatever the engine's sort).
 */
export function orderByRevenue<T extends { sales: SalesWindows }>(
  rows: readonly T[],
  window: SalesWindowName,
): T[] {
  return rows
    .map((row, index) => ({ row, index }))
    .sort((a, b) => b.row.sales[window].revenue - a.row.sales[window].revenue || a.index - b.index)
    .map(({ row }) => row);
}

/** One row per program (challenges and cookbooks too), by 30-day revenue; buyers are purchases. */
export function convertProgramPurchasesToSalesData(
  programs: readonly SoldProgram[],
  now: Date = new Date(),
): ProductSalesData[] {
  const rows = programs.map((program): ProductSalesData => ({
    title: program.title,
    type: 'program',
    sales: windowsOf(program.purchases, now, (inWindow) => inWindow.length),
  }));
  return orderByRevenue(rows, 'last30Days');
}

/** All membership payments as one row; a member who paid every month is one buyer. */
export function convertMembershipPurchasesToSalesData(
  payments: readonly MembershipPayment[],
  now: Date = new Date(),
): ProductSalesData {
  return {
    title: MEMBERSHIP_SALES_TITLE,
    type: 'membership',
    sales: windowsOf(payments, now, (inWindow) => new Set(inWindow.map((p) => p.userId)).size),
  };
}

/** All nutrition-guide bundle purchases as one row; buyers are purchases. */
export function convertNutritionGuidePurchasesToSalesData(
  purchases: readonly NutritionGuidePurchase[],
  now: Date = new Date(),
): ProductSalesData {
  return {
    title: NUTRITION_GUIDE_SALES_TITLE,
    type: 'nutrition-guide',
    sales: windowsOf(purchases, now, (inWindow) => inWindow.length),
  };
}
