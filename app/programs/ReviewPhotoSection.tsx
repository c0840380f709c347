/*
 * Draws one of three views under a fixed heading, chosen from two props in order: uploading wins
 * over photo, and a photo wins over the upload button. It holds no state and starts no upload
 * itself; a tap on either button calls onPick, and the result comes back as new props. While
 * uploading is true neither button is drawn, so onPick cannot be called again from here.
 */
import Feather from '@expo/vector-icons/Feather';
import { Image } from 'expo-image';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { namedPicture } from '../ui/media/pictureAccessibility';
import { smallPillSlop } from '../ui/touchArea';
import { utilityStyle } from '../ui/utilityStyle';
import type { ReviewPhoto } from './reviewPhoto';

type Props = {
  /**
   * Null gives the Upload photo button. Otherwise its width and height size the picture directly,
   * capped at the width of the parent.
   */
  photo: ReviewPhoto | null;
  /**
   * Checked before photo, so replacing a photo hides the old one behind a 160 by 160 spinner box
   * until this turns false.
   */
  uploading: boolean;
  /**
   * Shared by Upload photo and Update, so it has to handle both a first choice and a replacement.
   */
  onPick: () => void;
};

/** The review's optional photo: a spinner while it uploads, else the photo or a button to add one. */
export function ReviewPhotoSection({ photo, uploading, onPick }: Props) {
  return (
    <View>
      <Text style={utilityStyle('type-body-2-bold text-black-900 mt-6 mb-2')}>
        Add a photo (optional)
      </Text>
      {uploading ? (
        <View
          accessibilityLabel="Uploading photo"
          style={[utilityStyle('items-center justify-center'), { width: 160, height: 160 }]}
        >
          <ActivityIndicator size="large" />
        </View>
      ) : photo ? (
        <View style={utilityStyle('items-start')}>
          <Image
            source={{ uri: photo.address }}
            {...namedPicture('Your review photo')}
            style={[
              utilityStyle('rounded-lg'),
              { width: photo.width, height: photo.height, maxWidth: '100%' },
            ]}
            contentFit="cover"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Update"
            onPress={onPick}
            hitSlop={smallPillSlop}
            style={utilityStyle('btn-sm btn-black-outline flex-row mt-3')}
          >
            <Feather name="upload" size={14} color="black" />
            <Text style={utilityStyle('type-button-3 text-black-700 ml-2')}>Update</Text>
          </Pressable>
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Upload photo"
          onPress={onPick}
          style={utilityStyle('btn-md btn-black-outline flex-row self-start')}
        >
          <Feather name="image" size={16} color="black" />
          <Text style={utilityStyle('type-button-2 text-black-700 ml-2')}>Upload photo</Text>
        </Pressable>
      )}
    </View>
  );
}
