/*
 * Holds the example slides as plain data, in array order. Each slide pairs a title and its text
 * with a left and a right picture. The text is a list of lines and each line a list of runs, so a
 * single line can mix bold and plain words.
 */
import type { TextRun } from './captureModel';

export type ExampleSlide = {
  title: string;
  /** Lines of the slide's text; the sign slide builds its own. */
  lines: TextRun[][];
  /**
   * The number that require gives for a bundled image, which an Image takes as its source.
   */
  left: number;
  right: number;
};

/**
 * Each require needs its path written out in full, because the bundler collects assets from
 * literal strings; a path assembled from the slide's position would not be found. Within a line
 * the runs are joined as they stand, so the space after "Females:" belongs to the bold run. The
 * first slide's empty lines are intended, as its text is not fixed.
 */
export const EXAMPLE_SLIDES: readonly ExampleSlide[] = [
  {
    title: 'Hold Up Your Sign',
    lines: [],
    left: require('../../../../assets/transformations/flow-1-left.png') as number,
    right: require('../../../../assets/transformations/flow-1-right.png') as number,
  },
  {
    title: 'Show Your Body Shape',
    lines: [
      [{ text: 'Wear clothes that show the shape of your body.' }],
      [{ text: 'Females: ', bold: true }, { text: 'a sports bra and fitted shorts or leggings.' }],
      [{ text: 'Males: ', bold: true }, { text: 'shorts, with no top or a fitted one.' }],
    ],
    left: require('../../../../assets/transformations/flow-2-left.png') as number,
    right: require('../../../../assets/transformations/flow-2-right.png') as number,
  },
  {
    title: 'Use a Blank Wall',
    lines: [
      [
        {
          text: 'Stand in front of a plain white or beige wall, with no clutter or patterns behind you.',
        },
      ],
    ],
    left: require('../../../../assets/transformations/flow-3-left.png') as number,
    right: require('../../../../assets/transformations/flow-3-right.png') as number,
  },
  {
    title: 'Take a Full Body Photo',
    lines: [
      [
        {
          text: 'Keep your whole body in the picture, from head to toes. No mirrors: have someone else take the photo, or use a tripod.',
        },
      ],
    ],
    left: require('../../../../assets/transformations/flow-4-left.png') as number,
    right: require('../../../../assets/transformations/flow-4-right.png') as number,
  },
  {
    title: 'Wear Neutral Colored Clothing',
    lines: [[{ text: 'Choose solid, neutral colors without patterns, logos or writing.' }]],
    left: require('../../../../assets/transformations/flow-5-left.png') as number,
    right: require('../../../../assets/transformations/flow-5-right.png') as number,
  },
  {
    title: 'Use Good Lighting & Ensure Your Picture is Clear',
    lines: [
      [
        {
          text: 'Use the same lighting for your before and after photos, so they can be compared side by side.',
        },
      ],
    ],
    left: require('../../../../assets/transformations/flow-6-left.png') as number,
    right: require('../../../../assets/transformations/flow-6-right.png') as number,
  },
];
