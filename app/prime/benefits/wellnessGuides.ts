import { settings } from '../../core/settings';

export type WellnessGuide = {
  /** Shown on the row and handed to the document viewer as its title. */
  title: string;
  /** Image CDN public id of the row's picture. */
  picture: string;
  /** The guide's PDF. */
  document: string;
};

export const WELLNESS_GUIDES: readonly WellnessGuide[] = [
  {
    title: "Zavel's Ultimate Nutrition Primer",
    picture: 'Frame_420_urzmr7',
    document: settings.nutritionPrimerUrl,
  },
  {
    title: "Zavel's Ultimate Supplements Guide",
    picture: 'Supplements_Thumbnail_kfx9sx',
    document: settings.supplementsGuideUrl,
  },
  {
    title: 'Happiness, Productivity & Mood-Boosting Habits',
    picture: 'HPM_Thumbnail_2_fru9ii',
    document: settings.moodHabitsGuideUrl,
  },
];
