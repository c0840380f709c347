import type { ProgramSessionPreview } from '../../core/records/programRecords';
import type {
  ZavelCreatorProducts,
  ZavelUserPurchasesCondensed,
} from '../../core/records/purchaseRecords';

/** Where a profile's card leads: a product page by slug and type. */
export type CardTarget = { slug: number | string; type: 'program' | 'membership' };

/** One card of a profile's purchases or products row. */
export type ProfileCardEntry = {
  key: string;
  title: string;
  image: string;
  /** Absent for the meal plan card, which leads nowhere. */
  target?: CardTarget;
};

export const MEAL_PLAN_CARD_TITLE = 'Zavel Custom Meal Plan';
export const MEAL_PLAN_CARD_IMAGE = 'Frame_420_urzmr7';

/** The purchases row: the meal plan first, then memberships, then every program-like product. */
export function purchaseEntries(purchases: ZavelUserPurchasesCondensed): ProfileCardEntry[] {
  const entries: ProfileCardEntry[] = [];
  if (purchases.mealPlan) {
    entries.push({ key: 'meal-plan', title: MEAL_PLAN_CARD_TITLE, image: MEAL_PLAN_CARD_IMAGE });
  }
  purchases.subscriptions.forEach((subscription, index) =>
    entries.push({
      key: `membership-${index}-${subscription.url}`,
      title: subscription.name,
      image: subscription.image,
      target: { slug: subscription.url, type: 'membership' },
    }),
  );
  purchases.programs.forEach((program, index) =>
    entries.push({
      key: `program-${index}-${program.id}`,
      title: program.title,
      image: program.image,
      target: { slug: program.id, type: 'program' },
    }),
  );
  return entries;
}

/** A creator's products row: the membership only while it sells, then the programs. */
export function productEntries(products: ZavelCreatorProducts): ProfileCardEntry[] {
  const { subscription, programs } = products;
  const membership: ProfileCardEntry[] =
    subscription.hasActiveSubscription === true
      ? [
          {
            key: `membership-${subscription.url}`,
            title: subscription.name,
            image: subscription.image,
            target: { slug: subscription.url, type: 'membership' },
          },
        ]
      : [];
  return [
    ...membership,
    ...programs.map((program, index) => ({
      key: `program-${index}-${program.id}`,
      title: program.title,
      image: program.image,
      target: { slug: program.id, type: 'program' as const },
    })),
  ];
}

/** The service sends an empty preview with id 0 when the member has done no session. */
export const hasLastSession = (session: ProgramSessionPreview | undefined): boolean =>
  session !== undefined && session.id !== 0;

/** The session's own title, or its place in the program counted from 1. */
export const sessionTitle = (session: Pick<ProgramSessionPreview, 'title' | 'week' | 'day'>) =>
  session.title !== '' ? session.title : `Week ${session.week + 1} Day ${session.day + 1}`;

/** The session's picture, or the program's when the session has none. */
export const sessionImage = (session: Pick<ProgramSessionPreview, 'image' | 'programImage'>) =>
  session.image !== '' ? session.image : session.programImage;

/** "Member since 2025"; the words alone when the join date is missing or unreadable. */
export function joinedLine(createdAt: Date | string | undefined): string {
  const date = createdAt === undefined ? null : new Date(createdAt);
  const year = date && !Number.isNaN(date.getTime()) ? String(date.getFullYear()) : '';
  return `Member since ${year}`;
}

/** Every word starting with a capital: "maya de la cruz" → "Maya De La Cruz". */
export function capitalizedName(firstName: string, lastName: string): string {
  return `${firstName} ${lastName}`.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

/** The fields of a profile's detail rows; location and bio only when they hold something. */
export type BioRow = { label: string; value: string };

export function bioRows(user: {
  firstName: string;
  lastName: string;
  location?: string;
  bio?: string;
}): BioRow[] {
  const rows: BioRow[] = [{ label: 'Name', value: capitalizedName(user.firstName, user.lastName) }];
  if (user.location) rows.push({ label: 'Location', value: user.location });
  if (user.bio) rows.push({ label: 'Bio / Passions / Interests', value: user.bio });
  return rows;
}
