/*
 * Fills the shared empty-list layout with the wording for reviews and a button that leads to the
 * community screen. The programs are handed straight to EmptyListState, with isReview set to pick
 * its review variant. They stay undefined until the caller's query has data, so the message and
 * button must not depend on them.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { Text } from 'react-native';

import type { RootStackParamList } from '../../../core/navigation/routeParams';
import type { PromotionsProgramInfo } from '../../data';
import { utilityStyle } from '../../../ui/utilityStyle';
import { GradientButton } from '../lists/GradientButton';
import { EmptyListState } from '../lists/EmptyListState';

/** No reviews yet: ask buyers for one in the community, and offer each product's reviews link. */
export function ReviewsEmptyState({ programs }: { programs?: readonly PromotionsProgramInfo[] }) {
  // Typed with the root stack's routes because the button leaves this screen: it names Tabs first,
  // then CommunityTabStack, then the Community screen nested inside it.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <EmptyListState programs={programs} isReview>
      <FontAwesome name="star-o" size={40} color={utilityStyle.color('black-700')} />
      <Text style={utilityStyle('type-body-3-bold text-black-700 text-center')}>
        You have not yet received any reviews on Zavel. We recommend that you post in your community
        to encourage your purchasers to leave a review!
      </Text>
      <GradientButton
        label="Post in Your Community"
        onPress={() =>
          navigation.navigate('Tabs', {
            screen: 'CommunityTabStack',
            params: { screen: 'Community' },
          })
        }
      />
      <Text style={utilityStyle('type-body-4-bold italic text-black-700 text-center')}>
        <Text style={utilityStyle('font-hk-semibold')}>Pro tip: </Text>
        Include the link to your reviews page when you post in your community so users can easily
        click the link to leave a review.
      </Text>
    </EmptyListState>
  );
}
