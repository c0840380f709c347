import { config } from '../../core/config';

/** The Redod guide documents offered on the meal-plan home, on the service's web pages. */
export const GUIDE_DOCUMENTS = [
  {
    cardTitle: 'The Ultimate Nutrition Guide',
    image: 'ultimate-nutrition-guide_ada2pc',
    document: `https://${config.webDomain}/guides/ultimate-nutrition-guide.pdf`,
    title: 'The Ultimate Nutrition Guide',
  },
  {
    cardTitle: 'Science-Backed Happiness, Productivity & Mind-Boosting Habits',
    image: 'HPM_pu4hc4',
    document: `https://${config.webDomain}/guides/happiness-productivity-mood.pdf`,
    title: 'Happiness, Productivity & Mood-Boosting Habits',
  },
  {
    cardTitle: 'The Ultimate Supplements Guide',
    image: 'supplements-guide_jvpvxt',
    document: `https://${config.webDomain}/guides/ultimate-supplements-guide.pdf`,
    title: 'The Ultimate Supplements Guide',
  },
] as const;
