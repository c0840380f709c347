/*
 * Draws one row per entry of `phoneNumbers` in a scrolling box laid over the content near the
 * field row. It holds no state: the owner passes the chosen code in, a press hands the new one out
 * through `onChoose`, and the owner decides when the list is mounted.
 */
import { Feather } from '@expo/vector-icons';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { phoneNumbers } from '../../core/model/phoneNumbers';
import { utilityStyle } from '../utilityStyle';
import type { FieldVariant } from './fieldVariant';

type Props = {
  countryCode: string;
  variant: FieldVariant;
  /**
   * Names the side the list opens on, so the style anchors the opposite edge: 'top' sets the
   * bottom edge 64 up, 'bottom' sets the top edge 48 down.
   */
  position: 'top' | 'bottom';
  onChoose: (code: string) => void;
};

/** The drop-down of calling codes, opening below the field row or above it. */
export function CountryCodeList({ countryCode, variant, position, onChoose }: Props) {
  const dark = variant === 'dark';
  const textColour = dark ? 'text-white-500' : 'text-black-500';
  const checkColour = utilityStyle.color(dark ? 'white-500' : 'black-500');
  return (
    <View
      testID="country-code-list"
      style={utilityStyle.style(
        'absolute left-0 z-10 w-24 h-40 rounded shadow-lg elevation-10',
        dark ? 'bg-black-500' : 'bg-white-500',
        position === 'top' ? 'bottom-16' : 'top-12',
      )}
    >
      <ScrollView
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        {phoneNumbers.map((code) => {
          // An exact string match, so `countryCode` must be written as in the list: "+44" checks a
          // row, "44" none. Unchecked rows get a 24 by 24 spacer, which keeps all codes in line
          // with the checked one.
          const selected = code === countryCode;
          return (
            <Pressable
              key={code}
              accessibilityRole="radio"
              accessibilityLabel={code}
              aria-checked={selected}
              onPress={() => onChoose(code)}
              style={utilityStyle.style(
                // Rows 44 high, the smallest touch area, since neighbours leave no room for a slop.
                'flex-row items-center px-2 py-[10px] border-b',
                dark ? 'border-gray-700' : 'border-gray-100',
              )}
            >
              {selected ? (
                <Feather name="check" size={24} color={checkColour} />
              ) : (
                <View style={utilityStyle('w-6 h-6')} />
              )}
              <Text style={utilityStyle(`type-body-2-bold ${textColour}`)}>{code}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}
