/*
 * Draws a gradient banner that is one large button leading to the post composer. The product it is
 * given determines the parameters of that screen, and the community query key travels with them.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, Text, View } from 'react-native';

import { utilityStyle } from '../../../../ui/utilityStyle';
import { homeKeysV2 } from '../../../homeQueries';
import { newPostParams } from '../../../model/communityRules';
import type { MostRecentProduct } from '../../../model/communityRules';
import { useHomeNavigation } from '../../shared/homeNavigation';

/**
 * White at 20% opacity, so the gradient shows through the pill behind "Post Now".
 */
const PLATE = 'rgba(255, 255, 255, 0.2)';

/** Invites a first post in the community of the most recent product. */
export function EmptyCommunityBanner({
  mostRecentProduct,
}: {
  /**
   * Required, since the composer's parameters are built from it.
   */
  mostRecentProduct: MostRecentProduct;
}) {
  const navigation = useHomeNavigation();
  // The pill is a plain View, so a tap on it counts as a tap on the banner. The label replaces the
  // texts inside for screen readers and has to change along with them. Both gradient points have y
  // 0.5, so the colour runs straight from left to right.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Introduce yourself and share your goals with the community! Post Now"
      onPress={() =>
        navigation.navigate('NewPostStack', {
          screen: 'NewPost',
          // The composer refreshes the preview after posting, so the new post shows here.
          params: newPostParams(mostRecentProduct, homeKeysV2.community()),
        })
      }
      style={({ pressed }) => ({ opacity: pressed ? 0.8 : 1 })}
    >
      <LinearGradient
        colors={['#AC2024', '#FE4D43']}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={utilityStyle('rounded-xl p-4')}
      >
        <Text style={utilityStyle('type-body-1-bold font-hk-bold font-bold text-white-500')}>
          Introduce yourself and share your goals with the community!
        </Text>
        <View style={[utilityStyle('btn-sm mt-3 self-start'), { backgroundColor: PLATE }]}>
          <Text style={utilityStyle('type-button-3 text-white-500')}>Post Now</Text>
        </View>
      </LinearGradient>
    </Pressable>
  );
}
