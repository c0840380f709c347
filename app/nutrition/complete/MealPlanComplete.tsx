/*
 * Draws the page a member sees after sending the meal plan questionnaire: a picture, a logo badge
 * with the heading, and the thank-you text. The member comes from the user query, and the page
 * does not wait for it: the text is complete from the first render and is rebuilt with the address
 * once the query has data. A failed or slow request therefore still leaves a readable page.
 */
import { Image } from 'expo-image';
import { ScrollView, Text, View } from 'react-native';

import { useUser } from '../../core/hooks/userQueries';
import { settings } from '../../core/settings';
import { FocusAwareStatusBar } from '../../ui/components/FocusAwareStatusBar';
import { cdnUrl } from '../../ui/media/cdnUrl';
import { decorativePicture, namedPicture } from '../../ui/media/pictureAccessibility';
import { Logo } from '../../ui/navigation/Logo';
import { utilityStyle } from '../../ui/utilityStyle';

const MEAL_PLAN_PICTURE = 'app-meal-plan-image_jciihp';
/**
 * The width asked of the image CDN, not the size on screen: the picture fills a 16:9 box across
 * the page and is cropped to cover it.
 */
const PICTURE_WIDTH = 500;
const BADGE_SIZE = 56;

/** The thank-you text; the address is the member's, or a stand-in phrase until one is known. */
function thankYouParagraphs(email: string | undefined, supportEmail: string): string[] {
  // Testing for truth rather than for undefined sends an empty address to the phrase too, so the
  // sentence never reads "emailed to  within".
  const address = email ? email : 'your email address';
  return [
    'Thank you for submitting your meal plan questionnaire! We are excited to be a part of your health journey.',
    `Your customized meal plan will be emailed to ${address} within 3-5 business days of completing the meal plan questionnaire. This time allows the Zavel team ample time to take your preferences and goals into account to create a plan just for you.`,
    `If you have any questions, feel free to reach out to our team at ${supportEmail}.`,
  ];
}

/** Tells a member who sent the questionnaire when the plan will arrive by e-mail. */
export function MealPlanComplete() {
  const { data } = useUser();
  // The picture is drawn only when this gives a URL; its grey box keeps its height either way, so
  // the text below does not move.
  const uri = cdnUrl(MEAL_PLAN_PICTURE, { width: PICTURE_WIDTH });
  // Until the query has data the address is undefined, which selects the phrase.
  const paragraphs = thankYouParagraphs(data?.user.email, settings.supportEmail);

  return (
    <ScrollView
      style={utilityStyle('flex-1 bg-white-500')}
      contentContainerStyle={utilityStyle('pb-8')}
      showsVerticalScrollIndicator={false}
    >
      <FocusAwareStatusBar barStyle="dark-content" />
      <View style={[utilityStyle('w-full bg-gray-100'), { aspectRatio: 16 / 9 }]}>
        {uri ? (
          <Image
            source={{ uri }}
            contentFit="cover"
            style={utilityStyle('h-full w-full')}
            testID="meal-plan-complete-picture"
            {...decorativePicture}
          />
        ) : null}
      </View>
      <View style={utilityStyle('px-4 pt-6 gap-4')}>
        <View style={utilityStyle('flex-row items-center gap-3')}>
          <View
            style={[
              utilityStyle('bg-black-900 rounded-full items-center justify-center'),
              { width: BADGE_SIZE, height: BADGE_SIZE },
            ]}
            {...namedPicture('Zavel')}
          >
            <Logo width={41} height={13} />
          </View>
          <Text accessibilityRole="header" style={utilityStyle('type-subtitle-2 text-black-900')}>
            My Customized Meal Plan
          </Text>
        </View>
        <Text textBreakStrategy="balanced" style={utilityStyle('type-body-2 text-black-700')}>
          {paragraphs.join('\n\n')}
        </Text>
      </View>
    </ScrollView>
  );
}
