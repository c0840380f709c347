/*
 * Holds the table of objects that a program's total weight is compared with, each with its
 * wording, pound limits, picture and layout. The lookup turns away totals below the first row's
 * `minimum`, then takes the first row whose `maximum`, converted to the member's unit, is above
 * the total. It does not test that row's own `minimum`, so the rows must stay sorted and touching:
 * with a gap from 5000 to 6000, a total of 5500 would get the row that starts at 6000. Limits are
 * converted at lookup, but the wording is used as written for both units.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * How a row's picture is laid out on the comparison image. The component tests pin down examples:
 * the piano ('fit') is drawn with `contentFit` 'contain', and the rocket at 1,250,000 ('stretch')
 * with 'cover', neither having a separate picture area. The coffee row ('cover') and the tour
 * equipment ('cover-transparent') do have that area, 177 points high in the coffee case whatever
 * the window's height.
 */
export type BandStyle = 'fit' | 'stretch' | 'cover' | 'cover-transparent';

/** One heavy object a program total is compared with; `minimum` and `maximum` are pounds. */
export type WeightBand = {
  /**
   * The words before the level, including any article it needs: "you have lifted a" goes with
   * "grand piano", but "you have lifted" with "five elephants". Changing a level can therefore
   * mean changing this too. The screen reader label puts one space between the two, so the text
   * needs none at its end.
   */
  pretext: string;
  /** A "\n" breaks the line. */
  level: string;
  /** The band covers `minimum` up to, not including, `maximum`. */
  minimum: number;
  /**
   * Must equal the next row's `minimum`. A total of 4999 lb is still the piano and 5000 is already
   * the boat; in kilograms that limit is 5000 * 0.453592 = 2267.96, so 2267.95 is still the piano.
   * The last row's limit is finite, and a total that reaches it gets no band.
   */
  maximum: number;
  /**
   * Goes with the picture rather than the weight, so neighbouring rows can differ: 'cover' from
   * 75,000 and 'fit' from 100,000. The lookup copies it unchanged for both units. Check it again
   * when a row gets another picture.
   */
  style: BandStyle;
  /** The level's size in points before scaling. */
  fontSize: number;
  /** Its picture in assets/completed-session-icons/. */
  image: ImageSourcePropType;
  /** Said in place of "THAT'S OVER ..." when given. */
  alternativeSubtext?: string;
};

// Metro bundles only pictures named by a literal require, so each row names its own.
/** The objects, lightest first; each band starts where the one before ends. */
export const WEIGHT_BANDS: readonly WeightBand[] = [
  {
    pretext: 'you have lifted a',
    level: 'grand piano',
    minimum: 1000,
    maximum: 5000,
    style: 'fit',
    fontSize: 18,
    image: require('../../../assets/completed-session-icons/piano.png'),
  },
  {
    pretext: 'you have lifted a',
    level: 'boat',
    minimum: 5000,
    maximum: 10000,
    style: 'fit',
    fontSize: 18,
    image: require('../../../assets/completed-session-icons/boat.png'),
  },
  {
    pretext: 'you have lifted a',
    level: 'school bus',
    minimum: 10000,
    maximum: 25000,
    style: 'fit',
    fontSize: 18,
    image: require('../../../assets/completed-session-icons/bus.png'),
  },
  {
    pretext: 'you have lifted',
    level: 'five elephants',
    minimum: 25000,
    maximum: 50000,
    style: 'fit',
    fontSize: 18,
    image: require('../../../assets/completed-session-icons/elephants.png'),
  },
  {
    pretext: 'you have lifted',
    level: 'marvia quelk’s\nprivate jet',
    minimum: 50000,
    maximum: 75000,
    style: 'fit',
    fontSize: 16,
    image: require('../../../assets/completed-session-icons/marvia-jet.png'),
  },
  {
    pretext: 'you have lifted',
    level: 'a yacht party',
    minimum: 75000,
    maximum: 100000,
    style: 'cover',
    fontSize: 18,
    image: require('../../../assets/completed-session-icons/yacht-party.png'),
  },
  {
    pretext: 'you have lifted a',
    level: 'boeing 737',
    minimum: 100000,
    maximum: 150000,
    style: 'fit',
    fontSize: 18,
    image: require('../../../assets/completed-session-icons/plane.png'),
  },
  {
    pretext: 'you have lifted',
    level: '30 batmobiles',
    minimum: 150000,
    maximum: 200000,
    style: 'stretch',
    fontSize: 26,
    image: require('../../../assets/completed-session-icons/batmobiles.png'),
  },
  {
    pretext: 'you have lifted',
    level: '800,000 bananas',
    minimum: 200000,
    maximum: 250000,
    style: 'cover',
    fontSize: 18,
    image: require('../../../assets/completed-session-icons/bananas.png'),
  },
  {
    pretext: 'you have lifted a',
    level: 'blue whale',
    minimum: 250000,
    maximum: 300000,
    style: 'fit',
    fontSize: 18,
    image: require('../../../assets/completed-session-icons/whale.png'),
  },
  {
    pretext: 'you have lifted',
    level: '300,000 pounds',
    minimum: 300000,
    maximum: 450000,
    style: 'cover',
    fontSize: 18,
    image: require('../../../assets/completed-session-icons/coffee.png'),
    alternativeSubtext: "That's enough coffee beans for 19.2 million cups of coffee",
  },
  {
    pretext: 'you have lifted the',
    level: 'statue of liberty',
    minimum: 450000,
    maximum: 600000,
    style: 'fit',
    fontSize: 18,
    image: require('../../../assets/completed-session-icons/statue-of-liberty.png'),
  },
  {
    pretext: 'you have lifted',
    level: '75 john deere tractors',
    minimum: 600000,
    maximum: 700000,
    style: 'cover',
    fontSize: 14,
    image: require('../../../assets/completed-session-icons/tractors.png'),
  },
  {
    pretext: 'you have lifted',
    level: '1000 ogres',
    minimum: 700000,
    maximum: 800000,
    style: 'fit',
    fontSize: 32,
    image: require('../../../assets/completed-session-icons/ogres.png'),
  },
  {
    pretext: 'you have lifted',
    level: 'the hogwarts express',
    minimum: 800000,
    maximum: 900000,
    style: 'cover',
    fontSize: 15,
    image: require('../../../assets/completed-session-icons/hogwarts-express.png'),
  },
  {
    pretext: 'you have lifted',
    level: 'the hollywood sign\n(twice)',
    minimum: 900000,
    maximum: 1000000,
    style: 'cover',
    fontSize: 15,
    image: require('../../../assets/completed-session-icons/hollywood-sign.png'),
  },
  {
    pretext: 'you have lifted',
    level: "the equipment for\nMarvia Quelk's Tulk Tour",
    minimum: 1000000,
    maximum: 1250000,
    style: 'cover-transparent',
    fontSize: 14,
    image: require('../../../assets/completed-session-icons/marvia-equipment.png'),
  },
  {
    pretext: 'you have lifted',
    level: 'the spacex falcon 9',
    minimum: 1250000,
    maximum: 1500000,
    style: 'stretch',
    fontSize: 15,
    image: require('../../../assets/completed-session-icons/spacex.png'),
  },
  {
    pretext: 'you have lifted',
    level: 'cinderella’s castle\nat disneyworld',
    minimum: 1500000,
    maximum: 1750000,
    style: 'cover',
    fontSize: 17,
    image: require('../../../assets/completed-session-icons/cinderella.png'),
  },
  {
    pretext: 'you have lifted',
    level: '700 giraffes',
    minimum: 1750000,
    maximum: 2000000,
    style: 'cover',
    fontSize: 25,
    image: require('../../../assets/completed-session-icons/giraffes.png'),
  },
  {
    pretext: 'you have lifted',
    level: 'the black pearl',
    minimum: 2000000,
    maximum: 2250000,
    style: 'cover',
    fontSize: 17,
    image: require('../../../assets/completed-session-icons/black-pearl.png'),
  },
  {
    pretext: 'you have lifted',
    level: '800,000 pairs of\nair jordans',
    minimum: 2250000,
    maximum: 2500000,
    style: 'fit',
    fontSize: 18,
    image: require('../../../assets/completed-session-icons/jordans.png'),
  },
  {
    pretext: 'you have lifted',
    level: 'everyone at a sold out\nmadison square garden',
    minimum: 2500000,
    maximum: 2750000,
    style: 'cover',
    fontSize: 14,
    image: require('../../../assets/completed-session-icons/madison-square-garden.png'),
  },
  {
    pretext: 'you have lifted',
    level: 'the general sherman tree\nat sequoia national park',
    minimum: 2750000,
    maximum: 3000000,
    style: 'stretch',
    fontSize: 13,
    image: require('../../../assets/completed-session-icons/sequoia.png'),
  },
  {
    pretext: 'you have lifted',
    level: '20 herds of elephants',
    minimum: 3000000,
    maximum: 99999999999999,
    style: 'stretch',
    fontSize: 20,
    image: require('../../../assets/completed-session-icons/herd-of-elephants.png'),
  },
];
