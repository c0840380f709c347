import { z } from 'zod';

export const PRIME_STATUSES = [
  'none',
  'incomplete',
  'incomplete_expired',
  'trialing',
  'active',
  'past_due',
  'canceled',
  'unpaid',
  'paused',
] as const;

export const CASHBACK_METHODS = ['paypal', 'venmo'] as const;

/** The signed-in user, and the `user` of every reply that carries one. */
export const UserSchema = z.object({
  id: z.number(),
  /** 1 a member, 2 a creator. */
  type: z.number(),
  /** Present only for creators. */
  pageId: z.number().optional(),
  pageUrl: z.string().optional(),
  email: z.string(),
  firstName: z.string(),
  lastName: z.string(),
  username: z.string(),
  phoneNumber: z.string().optional(),
  profilePicture: z.string().optional(),
  hasPayment: z.boolean(),
  paymentMethodId: z.string(),
  customerId: z.string(),
  accountVerified: z.boolean(),
  isDeleted: z.boolean().optional(),
  lastFourCardDigits: z.string().optional(),
  location: z.string().optional(),
  bio: z.string().optional(),
  favoriteSong: z.string().optional(),
  interests: z.string().optional(),
  /** Kept as the received text: nothing reads it as a date here. */
  createdAt: z.string().optional(),
  expoPushTokens: z.array(z.string()),
  /** "kgs" for kilograms; anything else means pounds. */
  metricPreference: z.string().optional(),
  trackingEnabled: z.boolean().optional(),
  cashbackMethod: z.enum(CASHBACK_METHODS).optional(),
  paypalEmail: z.string().optional(),
  venmoPhoneNumber: z.string().optional(),
  primeStatus: z.enum(PRIME_STATUSES).optional(),
  primeReferrer: z.string().optional(),
  gender: z.string().optional(),
  age: z.number().optional(),
  heightFeet: z.number().optional(),
  heightInches: z.number().optional(),
  currentWeight: z.number().optional(),
  goalWeight: z.number().optional(),
  activityLevel: z.string().optional(),
  rateOfWeightChange: z.number().optional(),
  primaryGoal: z.string().optional(),
  mealPlanType: z.string().optional(),
  numberOfDaysInMealPlan: z.number().optional(),
  glutenFree: z.boolean().optional(),
  foodPreferences: z.array(z.string()).optional(),
  foodsToExclude: z.array(z.string()).optional(),
  foodsToInclude: z.array(z.string()).optional(),
  isSameMeals: z.boolean().default(true),
});

export type User = z.infer<typeof UserSchema>;
/** A user record as the backend sends it (before defaults are filled in). */
export type UserInput = z.input<typeof UserSchema>;
export type PrimeStatus = (typeof PRIME_STATUSES)[number];
export type CashbackMethod = (typeof CASHBACK_METHODS)[number];
