/*
 * Draws a window-sized overlay with an example tile, one speech bubble at a time and a button that
 * moves on. The tile and its info icon report their layout into state, and the bubbles are placed
 * from those measurements, so none appears until both are known. The first press swaps the icon's
 * bubble for the tile's; the second closes the modal, and the close callback then records the
 * callout as dismissed.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import type { ModalComponentProp } from 'react-native-modalfy';

import { cdnUrl } from '../../ui/media/cdnUrl';
import { utilityStyle } from '../../ui/utilityStyle';
import { useDismissHomeCallout } from '../hooks/oneTimeHints';
import { CalloutBubble } from './CalloutBubble';
import { capitalizeWords } from './capitalizeWords';
import { InfoIcon } from './InfoIcon';
import { HOME_CALLOUT_MODAL } from './modalStackParams';
import type { ModalStackParams } from './modalStackParams';
import { decorativePicture } from '../../ui/media/pictureAccessibility';

type Props = ModalComponentProp<ModalStackParams, unknown, typeof HOME_CALLOUT_MODAL>;

/**
 * The layout's x is left out because horizontal positions are worked out from TILE_INSET.
 */
type TileLayout = { y: number; width: number; height: number };

/**
 * Must equal the tile's mx-4 margin, since the tile width, the column width and the first bubble's
 * offset all build on it.
 */
const TILE_INSET = 16;
const BUBBLE_GAP = 18;
const NEXT_BUBBLE_WIDTH = 205;
const TILE_IMAGE_ID = 'Carousel_Cards_1_omzxsm';
const GRADIENT_END = 'rgb(81,66,38)';

/** A two-step coach mark over an example program tile: first its info icon, then the tile. */
export function CalloutModal({ modal }: Props) {
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const dismissHomeCallout = useDismissHomeCallout();
  const [step, setStep] = useState<0 | 1>(0);
  const [tile, setTile] = useState<TileLayout | null>(null);
  const [iconLeft, setIconLeft] = useState<number | null>(null);
  // A ref changes at once, whereas state would show its new value only after the next render, too
  // late for a quick second tap.
  const closing = useRef(false);

  // Built on render: start-up sets the CDN account after this module has loaded.
  const tileImage = cdnUrl(TILE_IMAGE_ID, { width: 500 });
  // With || an empty type falls back to "Program" just as a missing one does; "meal plan" becomes
  // "Meal Plan".
  const type = capitalizeWords(modal.params?.type || 'Program');
  const tileWidth = windowWidth - 2 * TILE_INSET;

  // The y is relative to the column that also holds the bubbles, so it can serve directly as a
  // bubble's top.
  const onTileLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setTile({ y: layout.y, width: layout.width, height: layout.height });
  // This x is measured from the tile's left edge, so TILE_INSET has to be added to get the icon's
  // place in the column.
  const onIconLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => setIconLeft(layout.x);

  const onPress = () => {
    if (step === 0) {
      setStep(1);
      return;
    }
    // A second tap while the modal animates away must not close anything else or write twice.
    if (closing.current) return;
    closing.current = true;
    // Dismissal waits for the close to finish, so a callout that is left at either step without
    // closing stores nothing and can be shown again.
    modal.closeModal(HOME_CALLOUT_MODAL, () => dismissHomeCallout.mutate());
  };

  // A bubble's right offset counts from the column's right edge. With a 358 wide tile the column
  // is 358 + 32 = 390, and an icon at 314 gives 390 - (16 + 314) + 18 = 78. The window width only
  // fills in before the tile is measured, when no bubble uses it.
  const columnWidth = tile ? tile.width + 2 * TILE_INSET : windowWidth;

  // The bubbles are siblings of the tile, not children, because its overflow-hidden would cut them
  // off. Their different keys make React mount a new bubble at the second step, so the fade-in
  // plays again instead of the old bubble jumping to its new place. When there is no picture
  // address, the gradient and texts are still drawn.
  return (
    <View style={{ width: windowWidth, height: windowHeight }}>
      <View style={utilityStyle('mt-34 flex-1 justify-between')}>
        <View
          testID="callout-tile"
          onLayout={onTileLayout}
          style={[
            utilityStyle('mx-4 rounded-xl px-4 py-3 overflow-hidden justify-end'),
            { width: tileWidth, height: (tileWidth * 9) / 16 },
          ]}
        >
          {tileImage ? (
            <Image
              source={{ uri: tileImage }}
              contentFit="cover"
              cachePolicy="none"
              style={StyleSheet.absoluteFill}
              {...decorativePicture}
            />
          ) : null}
          <LinearGradient
            colors={['rgba(255,255,255,0)', GRADIENT_END]}
            locations={[0.4, 1]}
            style={StyleSheet.absoluteFill}
          />
          <View
            testID="callout-info-icon"
            onLayout={onIconLayout}
            style={utilityStyle('absolute top-3 right-3')}
          >
            <InfoIcon />
          </View>
          <Text numberOfLines={2} style={utilityStyle('type-subtitle-1 text-white-500')}>
            Week 1 Day 2
          </Text>
          <Text style={utilityStyle('type-body-1-bold text-white-500')}>{`Example ${type}`}</Text>
        </View>

        {tile && iconLeft !== null ? (
          step === 0 ? (
            <CalloutBubble
              key="info"
              testID="callout-bubble-info"
              pointer="right"
              text={'Access your full program\nby selecting the info icon'}
              position={{
                top: tile.y,
                right: columnWidth - (TILE_INSET + iconLeft) + BUBBLE_GAP,
              }}
            />
          ) : (
            <CalloutBubble
              key="tile"
              testID="callout-bubble-tile"
              pointer="up"
              text={'Access your next session\nby tapping on the tile'}
              position={{
                top: tile.y + tile.height + BUBBLE_GAP,
                left: (columnWidth - NEXT_BUBBLE_WIDTH) / 2,
                width: NEXT_BUBBLE_WIDTH,
              }}
            />
          )
        ) : null}

        <Pressable
          accessibilityRole="button"
          accessibilityLabel={step === 0 ? 'Next' : 'Got it'}
          onPress={onPress}
          style={({ pressed }) => [
            utilityStyle('mb-8 w-38 self-center rounded-full bg-white-500/20 py-3 items-center'),
            pressed ? { opacity: 0.8 } : null,
          ]}
        >
          <Text style={utilityStyle('type-button-2 text-white-500')}>
            {step === 0 ? 'Next' : 'Got it'}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}
