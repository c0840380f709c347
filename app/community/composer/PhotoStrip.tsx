/*
 * Draws a composer's images as one horizontally scrolling row of tiles, built from three inputs
 * that the caller owns: finished entries, URIs still on their way, and an error flag. Nothing is
 * stored here, so a press reports through a callback and the row changes once new props arrive.
 * The small cross in a tile's corner is shared by all three kinds of tile, but it can be pressed
 * only where a handler is passed to it.
 */
import { ActivityIndicator, Image, Pressable, ScrollView, Text, View } from 'react-native';

import { CircleX } from '../../ui/icons/CircleX';
import { InfoCircle } from '../../ui/icons/InfoCircle';
import { touchSlop } from '../../ui/touchArea';
import { utilityStyle } from '../../ui/utilityStyle';
import { PHOTO_NOT_UPLOADED, PHOTO_TILE_WIDTH, THUMBNAIL_HEIGHT } from '../photos';
import type { PostImageEntry } from '../photos';

const red = utilityStyle.color('red-300');

type Props = {
  photos: readonly PostImageEntry[];
  /**
   * URIs drawn directly as image sources; they carry no size or public id, so these tiles use the
   * fixed PHOTO_TILE_WIDTH.
   */
  pending: readonly string[];
  photoError: boolean;
  onOpen: (photo: PostImageEntry) => void;
  /**
   * Receives the whole entry rather than its index, so the caller can find it by publicId even if
   * positions have shifted.
   */
  onRemove: (photo: PostImageEntry) => void;
  onClearError: () => void;
};

/**
 * Without onPress the bare icon is drawn, with no button role or touch target. Uploading tiles use
 * it this way: they look like the others but cannot be cancelled from here.
 */
function ClearButton({ label, onPress }: { label: string; onPress?: () => void }) {
  const icon = <CircleX width={30} height={30} />;
  return (
    <View style={utilityStyle('absolute top-1 right-1')}>
      {onPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={onPress}
          hitSlop={touchSlop(30)}
        >
          {icon}
        </Pressable>
      ) : (
        icon
      )}
    </View>
  );
}

/** The post's photos side by side, then those still uploading, then a failed upload's notice. */
export function PhotoStrip({ photos, pending, photoError, onOpen, onRemove, onClearError }: Props) {
  // An empty ScrollView would still take up its vertical padding, so nothing is rendered until one
  // of the three inputs has something to show.
  if (photos.length === 0 && pending.length === 0 && !photoError) return null;
  // A finished tile's width is half the entry's pixel width, so an entry 276 wide gets a 138-wide
  // tile. Finished tiles are keyed by publicId, which must therefore be unique in the list.
  // Pending tiles are keyed by position, so the same URI may appear twice without a key clash.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityLabel="Photos of the post"
      contentContainerStyle={utilityStyle('gap-2 px-4 py-3')}
    >
      {photos.map((photo, index) => (
        <View key={photo.publicId}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Photo ${index + 1}, open it full screen`}
            onPress={() => onOpen(photo)}
          >
            <Image
              source={{ uri: photo.uri, cache: 'reload' }}
              accessibilityIgnoresInvertColors
              style={[
                utilityStyle('rounded bg-gray-100'),
                { height: THUMBNAIL_HEIGHT, width: photo.width / 2 },
              ]}
            />
          </Pressable>
          <ClearButton label={`Remove photo ${index + 1}`} onPress={() => onRemove(photo)} />
        </View>
      ))}
      {pending.map((uri, index) => (
        <View
          key={`pending-${index}`}
          accessibilityLabel="Photo uploading"
          style={[
            utilityStyle('rounded overflow-hidden bg-gray-100 items-center justify-center'),
            { height: THUMBNAIL_HEIGHT, width: PHOTO_TILE_WIDTH },
          ]}
        >
          <Image
            source={{ uri }}
            accessible={false}
            style={[
              utilityStyle('absolute'),
              { height: THUMBNAIL_HEIGHT, width: PHOTO_TILE_WIDTH },
            ]}
          />
          <ClearButton label="Photo uploading" />
          <ActivityIndicator size="small" color="white" />
        </View>
      ))}
      {photoError ? (
        <View
          accessibilityRole="alert"
          style={[
            utilityStyle('rounded border border-red-300 items-center justify-center gap-2 px-3'),
            { height: THUMBNAIL_HEIGHT, width: PHOTO_TILE_WIDTH },
          ]}
        >
          <InfoCircle stroke={red} />
          <Text style={utilityStyle('type-body-4-bold text-red-300 text-center')}>
            {PHOTO_NOT_UPLOADED}
          </Text>
          <ClearButton label="Dismiss the failed photo" onPress={onClearError} />
        </View>
      ) : null}
    </ScrollView>
  );
}
