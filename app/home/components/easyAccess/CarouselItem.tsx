/*
 * Draws a document as a full-page card with its name over a dark fade, and opens it in the viewer
 * on a tap. The route parameters come from documentViewerParams, so this card knows nothing of how
 * a document is addressed.
 */
import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import { cdnUrl } from '../../../ui/media/cdnUrl';
import { utilityStyle } from '../../../ui/utilityStyle';
import { pagedCardWidth, sixteenByNineHeight } from '../../model/carouselLayout';
import { documentViewerParams } from '../../model/easyAccessRules';
import type { EasyAccessDocumentCard } from '../../model/easyAccessRules';
import { FadeToColor } from '../shared/FadeToColor';
import { useHomeNavigation } from '../shared/homeNavigation';
import { CoverImage } from '../shared/CoverImage';

/** A document of the shortcut row: opens the document viewer. */
export function CarouselItem({ item }: { item: EasyAccessDocumentCard }) {
  const navigation = useHomeNavigation();
  const { width: windowWidth } = useWindowDimensions();
  // The same width and height helpers size the program cards, so documents and programs keep equal
  // pages.
  const width = pagedCardWidth(windowWidth);
  const uri = cdnUrl(item.image, { width: 400, autoDpr: true });

  // The fade sits between the picture and the name; without it the white text could be lost on a
  // bright picture. The label adds "Open" to the name, so the button says what it does.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Open ${item.name}`}
      onPress={() => navigation.navigate('DocumentViewer', documentViewerParams(item))}
      style={({ pressed }) => [
        utilityStyle('overflow-hidden rounded-xl bg-white-500'),
        { width, height: sixteenByNineHeight(width), opacity: pressed ? 0.8 : 1 },
      ]}
    >
      <CoverImage uri={uri} transition={300} />
      <FadeToColor color="#000000" />
      <View style={utilityStyle('absolute bottom-0 left-0 right-0 p-4')}>
        <Text numberOfLines={2} style={utilityStyle('type-subtitle-2 text-white-500')}>
          {item.name}
        </Text>
      </View>
    </Pressable>
  );
}
