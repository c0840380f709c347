/*
 * Draws a controlled consent checkbox and a line of legal links below it. The tick lives in the
 * parent: a press only calls back, and the new state returns as a prop. The links open in the
 * in-app browser, with failures logged.
 */
import { Feather } from '@expo/vector-icons';
import { Pressable, Text, View } from 'react-native';

import { openInAppBrowser } from '../../platform/openUrl';
import { utilityStyle } from '../../ui/utilityStyle';
import { settings } from '../settings';
import { touchSlop } from '../../ui/touchArea';

/**
 * Shown beside the box but outside its Pressable, so the box and its enlarged touch area do the
 * toggling, not the text.
 */
export const NEWSLETTER_TEXT =
  'Yes, I would like to receive the Zavel Plindex newsletter to get educational info & special discounts. I agree to receive automated promotional & personalized texts & emails. Consent is not a condition of any purchase.';

/**
 * Split into words so that the wrapping row can break between any two of them. Each word is also
 * its React key, so a sentence that repeats a word would need other keys.
 */
const TERMS_WORDS = ['By', 'creating', 'an', 'account,', 'you', 'agree', 'to', 'our'];
/**
 * The right margin stands in for the spaces, as each word is a separate Text.
 */
const words = utilityStyle('type-body-4 text-gray-300 mr-1');
// Underlined, so the links stand apart from the words around them by more than colour.
const link = utilityStyle('type-body-4 text-blue-300 underline mr-1');

/**
 * Handles the rejection itself because the press handlers ignore the result.
 */
function open(url: string) {
  openInAppBrowser(url).catch((error: unknown) => console.error('Could not open', url, error));
}

type Props = { optIn: boolean; onToggle: () => void };

/** The newsletter checkbox and, aligned under its text, the terms line. */
export function NewsletterOptIn({ optIn, onToggle }: Props) {
  // The terms line is indented by 30 to start under the newsletter text: the box is 18 wide and
  // the text's ml-3 adds 12. Change one and the other must follow. The three words of "Terms of
  // Service" are separate links sharing one full label, so each announces the whole name.
  return (
    <View style={utilityStyle('mt-6')}>
      <View style={utilityStyle('flex-row items-start')}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel="Newsletter opt-in"
          aria-checked={optIn}
          hitSlop={touchSlop(18)}
          onPress={onToggle}
          style={utilityStyle.style(
            'w-[18px] h-[18px] rounded items-center justify-center border border-gray-500 mt-0.5',
            optIn ? 'bg-gray-500' : '',
          )}
        >
          {optIn ? (
            <Feather name="check" size={14} color={utilityStyle.color('white-500')} />
          ) : null}
        </Pressable>
        <Text style={utilityStyle('flex-1 ml-3 type-body-4 text-gray-300')}>{NEWSLETTER_TEXT}</Text>
      </View>
      <View style={utilityStyle('flex-row flex-wrap ml-[30px] mt-3')}>
        {TERMS_WORDS.map((word) => (
          <Text key={word} style={words}>
            {word}
          </Text>
        ))}
        {['Terms', 'of', 'Service'].map((word) => (
          <Text
            key={word}
            accessibilityRole="link"
            accessibilityLabel="Terms of Service"
            style={link}
            onPress={() => open(settings.termsUrl)}
          >
            {word}
          </Text>
        ))}
        <Text style={words}>and</Text>
        <Text
          accessibilityRole="link"
          accessibilityLabel="Privacy Policy"
          style={link}
          onPress={() => open(settings.privacyUrl)}
        >
          Privacy Policy
        </Text>
      </View>
    </View>
  );
}
