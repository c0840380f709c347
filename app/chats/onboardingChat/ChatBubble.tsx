/*
 * Draws one decorative CDN picture in a fixed 276 by 78 box, whose measures are exported so that
 * other layout can use them.
 */
import { Image } from 'expo-image';

import { cdnUrl } from '../../ui/media/cdnUrl';
import { decorativePicture } from '../../ui/media/pictureAccessibility';

const BUBBLE_IMAGE = 'kivo-chat-bubble_yyhrg4';
export const BUBBLE_WIDTH = 276;
export const BUBBLE_HEIGHT = 78;

/** The speech bubble of the introduction, drawn whole in its box. */
export function ChatBubble() {
  const uri = cdnUrl(BUBBLE_IMAGE);
  // Without an address nothing is drawn, and no space is held for it.
  if (!uri) return null;
  return (
    <Image
      source={{ uri }}
      contentFit="contain"
      style={{ width: BUBBLE_WIDTH, height: BUBBLE_HEIGHT }}
      testID="introduction-bubble"
      {...decorativePicture}
    />
  );
}
