import { Image } from 'expo-image';
import { Pressable, Text, View } from 'react-native';

import { cdnUrl } from '../../ui/media/cdnUrl';
import { decorativePicture } from '../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../ui/utilityStyle';
import { TagIcon } from './TagIcon';

type Props = {
  image: string;
  title: string;
  /** The red line above the title, for an offer not yet bought. */
  offer?: string;
  highlighted: boolean;
  onPress: () => void;
};

/** The welcome area's tile: a picture and its text, tapped as one. */
export function OfferTileRow({ image, title, offer, highlighted, onPress }: Props) {
  const source = cdnUrl(image, { width: 300 });
  return (
    <Pressable
      accessibilityRole="button"
      // Named by what it shows: the offer line and the title.
      onPress={onPress}
      style={utilityStyle(
        'flex-row items-center px-4 py-3',
        highlighted ? 'bg-red-50' : 'bg-white-500',
      )}
    >
      <View style={utilityStyle('w-[134px] h-[76px] rounded-[4px] overflow-hidden bg-gray-300')}>
        {source !== null && (
          <Image
            source={{ uri: source }}
            {...decorativePicture}
            style={utilityStyle('w-full h-full')}
          />
        )}
      </View>
      <View style={utilityStyle('flex-1 ml-3')}>
        {offer !== undefined && (
          <View style={utilityStyle('flex-row items-center mb-1')}>
            <TagIcon size={14} color={utilityStyle.color('red-700')} />
            <Text style={utilityStyle('type-body-3-bold text-red-700 ml-1')}>{offer}</Text>
          </View>
        )}
        <Text numberOfLines={2} style={utilityStyle('type-body-2-bold text-black-700')}>
          {title}
        </Text>
      </View>
    </Pressable>
  );
}
