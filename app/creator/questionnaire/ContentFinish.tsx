/*
 * Shows the closing screen of the questionnaire: a white card on a gradient, with confetti playing
 * over both. The sentence at the top takes the program type from the route params, and the line
 * about the sent email depends on the signed-in user's data being loaded. The navigation bar's
 * visibility follows focus, hidden on arrival and shown again on departure. Pressing "Close"
 * leaves the questionnaire for the promotions dashboard in the tabs.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useUser } from '../../core/hooks/userQueries';
import type {
  ContentQuestionnaireStackParamList,
  RootStackParamList,
} from '../../core/navigation/routeParams';
import { hideNavigationBar, showNavigationBar } from '../../platform/navigationBar';
import { FocusAwareStatusBar } from '../../ui/components/FocusAwareStatusBar';
import { PlayOnceAnimation } from '../../ui/components/PlayOnceAnimation';
import { decorativePicture } from '../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../ui/utilityStyle';
import { contentFinishAnimation } from './contentFinishAnimation';

type Props = NativeStackScreenProps<ContentQuestionnaireStackParamList, 'ContentFinish'>;

/** Slower than drawn, so the confetti drifts rather than drops. */
export const CONTENT_FINISH_SPEED = 0.7;

/**
 * Metro turns a required image into a numeric asset id, hence the cast.
 */
const PARTY_FACE = require('../../../assets/party-face.png') as number;
const PARTY_FACE_SIZE = 112;
const GRADIENT = ['#FF512F', '#DD2476'] as const;

/**
 * Takes the label first and returns the handler, so a call fits straight into catch(). A rejected
 * bar change is then logged and the screen carries on.
 */
const warn = (what: string) => (error: unknown) => console.warn(what, error);

/** Tells the creator the studio is ready and that it is built on a computer. */
export function ContentFinish({ route }: Props) {
  const { type } = route.params;
  // The tabs belong to the root stack; a navigation there is handed up from this stack.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Undefined until the user query has data; the card then leaves the email sentence out instead
  // of printing an empty address.
  const email = useUser().data?.user.email;

  // The system bar would sit over the confetti; it comes back once this screen is left.
  useFocusEffect(
    useCallback(() => {
      // The empty dependency list keeps this callback the same across renders. A new function each
      // time would make the focus effect clean up and run again on every render, flickering the
      // bar.
      hideNavigationBar().catch(warn('Could not hide the navigation bar:'));
      // Runs on blur as well as on unmount, so the bar also returns when another screen is put on
      // top of this one.
      return () => {
        showNavigationBar().catch(warn('Could not show the navigation bar:'));
      };
    }, []),
  );

  // Names the target from the outside in: the tabs, the stack within them, then the screen of that
  // stack.
  const close = () =>
    navigation.navigate('Tabs', {
      screen: 'PromotionsStack',
      params: { screen: 'PromotionsDashboard' },
    });

  // Later siblings draw on top, so the confetti layer comes last to fall in front of the card. It
  // covers the whole screen, and without pointerEvents="none" it would swallow the press on
  // "Close". With y at 0.5 on both ends, the gradient runs straight from left to right.
  return (
    <LinearGradient
      colors={GRADIENT}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={utilityStyle('flex-1 justify-center px-6')}
    >
      <FocusAwareStatusBar barStyle="dark-content" />
      <View style={utilityStyle('bg-white-500 rounded-xl items-center px-5 py-6')}>
        <Text
          accessibilityRole="header"
          style={utilityStyle('type-body-large-bold text-black-700 text-center')}
        >
          {`Your ${type} is now set up for you to start adding content!`}
        </Text>
        <Image
          source={PARTY_FACE}
          style={[utilityStyle('my-4'), { width: PARTY_FACE_SIZE, height: PARTY_FACE_SIZE }]}
          {...decorativePicture}
        />
        <Text style={utilityStyle('type-body-2-bold text-gray-700 text-center')}>
          To ensure the best experience,
        </Text>
        <Text style={utilityStyle('type-body-2-bold text-red-100 text-center')}>
          the Zavel Studio content builder is only available on a computer.
        </Text>
        {email ? (
          <Text style={utilityStyle('type-body-3-bold text-gray-700 text-center mt-4')}>
            {`An email was sent to ${email} with the link to your Zavel Studio and your login credentials.`}
          </Text>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={close}
          style={({ pressed }) => [
            utilityStyle('btn-lg btn-black-outline w-full mt-6'),
            { opacity: pressed ? 0.7 : 1 },
          ]}
        >
          <Text style={utilityStyle('type-button-1 text-black-700')}>Close</Text>
        </Pressable>
      </View>
      <View pointerEvents="none" style={StyleSheet.absoluteFill} {...decorativePicture}>
        <PlayOnceAnimation source={contentFinishAnimation} speed={CONTENT_FINISH_SPEED} />
      </View>
    </LinearGradient>
  );
}
