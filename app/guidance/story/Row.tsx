/*
 * Draws one award as a row, with the icon and title in the left third and the winner in the right
 * two thirds. Rows flex, so several in one column share its height equally. A screen reader meets
 * the row as a single element with one spoken label, which is why both pictures are spread with
 * the decorative props.
 */
import { Image } from 'expo-image';
import { Text, View } from 'react-native';

import { cdnUrl } from '../../ui/media/cdnUrl';
import { decorativePicture } from '../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../ui/utilityStyle';
import type { RecapPicture } from './recapPictures';

export type RowProps = {
  icon: RecapPicture;
  /**
   * May hold one line break to split the drawn title. The spoken label turns the first break into
   * a space, so "Community\nMVP" is read as "Community MVP".
   */
  title: string;
  /**
   * Kept to one line and cut off when too long, while the description below it may wrap.
   */
  name: string;
  /** The member's photo id, already defaulted. */
  profilePic: string;
  description: string;
};

/** One award of the awards card: its icon and title, then the member who won it. */
export function Row({ icon, title, name, profilePic, description }: RowProps) {
  // Asks for 120 pixels for a circle 40 points wide, which is enough for a screen with three
  // pixels per point. If no address comes back, the picture is left out and the texts take its
  // room.
  const photo = cdnUrl(profilePic, { width: 120 });
  return (
    <View
      testID="recap-award"
      accessible
      accessibilityLabel={`${title.replace('\n', ' ')}: ${name}, ${description}`}
      style={utilityStyle('flex-1 flex-row')}
    >
      <View style={utilityStyle('w-1/3 items-center gap-1 pr-2')}>
        <Image
          source={icon}
          contentFit="contain"
          style={{ flex: 1, width: '100%' }}
          {...decorativePicture}
        />
        <Text
          style={[
            utilityStyle('font-hk-semibold text-center text-white-500'),
            { fontSize: 10, lineHeight: 14 },
          ]}
        >
          {title}
        </Text>
      </View>
      <View
        style={[
          utilityStyle('w-2/3 flex-row items-center gap-3 p-3 border-gray-700'),
          {
            backgroundColor: '#4D4D4D',
            borderTopLeftRadius: 16,
            borderBottomLeftRadius: 16,
            borderTopWidth: 1,
            borderBottomWidth: 1,
            borderLeftWidth: 1,
          },
        ]}
      >
        {photo ? (
          <Image
            source={{ uri: photo }}
            contentFit="cover"
            style={{ width: 40, height: 40, borderRadius: 20 }}
            {...decorativePicture}
          />
        ) : null}
        <View style={utilityStyle('flex-1')}>
          <Text numberOfLines={1} style={utilityStyle('font-hk font-medium text-white-500')}>
            {name}
          </Text>
          <Text
            style={[
              utilityStyle('font-hk-semibold text-white-500'),
              { fontSize: 11, opacity: 0.8 },
            ]}
          >
            {description}
          </Text>
        </View>
      </View>
    </View>
  );
}
