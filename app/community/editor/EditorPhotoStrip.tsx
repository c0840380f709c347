/*
 * Lays the editor's photos out in one horizontal row and reports presses to its parent, which owns
 * the lists. Photo tiles take their width from the measurement and use the full tile width until
 * there is one. Upload and error tiles have the full width from the start, and all tiles share one
 * height, so the row does not change height as uploads finish.
 */
import { Image } from 'expo-image';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import { CircleX, InfoCircle } from '../../ui/icons';
import { decorativePicture } from '../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../ui/utilityStyle';
import { PHOTO_NOT_UPLOADED, PHOTO_TILE_WIDTH, THUMBNAIL_HEIGHT } from '../photos';
import { thumbnailWidth } from './editFields';

/** One photo of the strip: its display address and, once measured, its width. */
export type StripPhoto = { key: string; uri: string | null; measuredWidth?: number };

type Props = {
  photos: StripPhoto[];
  /** Local pictures of the pick or capture whose upload runs. */
  pending: string[];
  /**
   * One flag for the whole strip: however many uploads failed, one error tile is drawn and one
   * press clears it.
   */
  photoError: boolean;
  /**
   * Gets the display address, not the key. A photo whose uri is null has its open button disabled,
   * so this is not called for it.
   */
  onOpen: (uri: string) => void;
  /**
   * Gets the key, so a photo with no display address yet can still be removed.
   */
  onRemove: (key: string) => void;
  onClearError: () => void;
};

/**
 * The disabled state follows from the handler: without onPress the button is both blocked and
 * announced as disabled. It is placed absolutely, so it lies over the corner of whichever tile
 * holds it.
 */
function RemoveButton({ label, onPress }: { label: string; onPress?: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={!onPress}
      accessibilityState={{ disabled: !onPress }}
      onPress={onPress}
      style={utilityStyle('absolute right-1 top-1')}
    >
      <CircleX width={30} height={30} />
    </Pressable>
  );
}

/** The post's photos, then those added, then the uploads under way and a failed one. */
export function EditorPhotoStrip({
  photos,
  pending,
  photoError,
  onOpen,
  onRemove,
  onClearError,
}: Props) {
  // Returns null when there is nothing to show, since an empty scroll view would still take up the
  // height of its padding.
  if (photos.length === 0 && pending.length === 0 && !photoError) return null;
  // Counts photos only, not uploads. With three photos and one upload the labels run to "photo 3
  // of 3".
  const total = photos.length;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={utilityStyle('gap-2 px-4 py-3')}
    >
      {photos.map((photo, index) => (
        <View
          key={photo.key}
          testID="editor-photo"
          style={[
            utilityStyle('rounded-[4px] overflow-hidden bg-gray-100'),
            { width: thumbnailWidth(photo.measuredWidth), height: THUMBNAIL_HEIGHT },
          ]}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Open photo ${index + 1} of ${total}`}
            disabled={photo.uri === null}
            onPress={() => photo.uri && onOpen(photo.uri)}
            style={utilityStyle('h-full w-full')}
          >
            {photo.uri ? (
              <Image
                source={{ uri: photo.uri }}
                contentFit="cover"
                cachePolicy="none"
                style={utilityStyle('h-full w-full')}
                {...decorativePicture}
              />
            ) : null}
          </Pressable>
          <RemoveButton
            label={`Remove photo ${index + 1} of ${total}`}
            onPress={() => onRemove(photo.key)}
          />
        </View>
      ))}
      {pending.map((uri) => (
        <View
          key={uri}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel="Uploading a photo"
          style={[
            utilityStyle('rounded-[4px] overflow-hidden'),
            { width: PHOTO_TILE_WIDTH, height: THUMBNAIL_HEIGHT },
          ]}
        >
          <Image
            source={{ uri }}
            contentFit="cover"
            style={utilityStyle('h-full w-full')}
            {...decorativePicture}
          />
          <ActivityIndicator size="small" style={utilityStyle('absolute bottom-2 left-2')} />
        </View>
      ))}
      {photoError ? (
        <View
          style={[
            utilityStyle('rounded-[4px] border border-red-300 items-center justify-center p-3'),
            { width: PHOTO_TILE_WIDTH, height: THUMBNAIL_HEIGHT },
          ]}
        >
          <InfoCircle stroke={utilityStyle.color('red-300')} />
          <Text style={utilityStyle('mt-2 type-body-6 text-red-300 text-center')}>
            {PHOTO_NOT_UPLOADED}
          </Text>
          <RemoveButton label="Clear the failed photo" onPress={onClearError} />
        </View>
      ) : null}
    </ScrollView>
  );
}
