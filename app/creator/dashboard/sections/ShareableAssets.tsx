/*
 * Lists links to the screens of shareable material under a heading. Three are fixed, and a fourth
 * joins them at the end when the flag is set.
 */
import { Text, View } from 'react-native';

import { utilityStyle } from '../../../ui/utilityStyle';
import { ShareableScreenLink } from '../ShareableScreenLink';
import type { ShareableLink } from '../shareableLinks';

/**
 * Title and link are kept apart because they can differ, as in "Challenges in Review" and
 * ChallengesInReview. The link is also the React key, so it must not repeat.
 */
const LINKS: readonly [title: string, link: ShareableLink][] = [
  ['Purchases', 'Purchases'],
  ['Transformations', 'Transformations'],
  ['Reviews', 'Reviews'],
];

/** The links to the lists of what buyers shared, and the challenges in review when any ended. */
export function ShareableAssets({ hasChallengesInReview }: { hasChallengesInReview: boolean }) {
  // Spreading into a new array leaves the shared constant unchanged; pushing onto it would add the
  // entry again on later renders.
  const links: readonly [string, ShareableLink][] = hasChallengesInReview
    ? [...LINKS, ['Challenges in Review', 'ChallengesInReview']]
    : LINKS;
  return (
    <View style={utilityStyle('mt-8')}>
      <Text
        accessibilityRole="header"
        style={utilityStyle('type-body-large-bold text-black-700 text-center')}
      >
        Shareable Assets
      </Text>
      <Text style={utilityStyle('type-body-4-bold text-black-700 text-center')}>
        The best assets to share to increase your sales
      </Text>
      <View style={utilityStyle('mt-3 gap-2')}>
        {links.map(([title, link]) => (
          <ShareableScreenLink key={link} title={title} link={link} />
        ))}
      </View>
    </View>
  );
}
