/*
 * Holds the benefit slides in the order they are shown, along with the index of the last one,
 * which the pager uses as its upper limit.
 */
import { CASH_BACK_PARAGRAPH, PARTNER_PARAGRAPH } from '../benefits/benefitTexts';

export type PrimeSlide = {
  /**
   * Used as the React key for both the slide and its dot, so it must be unique.
   */
  key: string;
  title: string;
  description: string;
  /** A bundled picture. */
  image: number;
};

export const PRIME_SLIDES: readonly PrimeSlide[] = [
  {
    key: '1',
    title: 'Zavel Personalized Meal Plan Generator',
    description:
      'Generate unlimited meal plans built around your nutrition needs and goals, one tap away.',
    image: require('../../../assets/food/salmon-and-rice.png') as number,
  },
  {
    key: '2',
    title: '20% off Momentous Supplements',
    description: PARTNER_PARAGRAPH,
    image: require('../../../assets/momentous-trio.png') as number,
  },
  {
    key: '3',
    title: '20% Cash Back on Zavel',
    description: CASH_BACK_PARAGRAPH,
    image: require('../../../assets/double-iphone-explore.png') as number,
  },
];

/**
 * Three slides give 2. The list must not be empty, as that would give -1.
 */
export const LAST_SLIDE_INDEX = PRIME_SLIDES.length - 1;
