/*
 * Lays out a product page as one scroll view with a header floating over it. The record in the
 * route params feeds the pictures, details, included items, checkout button and add-ons, while the
 * program and page ids go only to the two carousels at the end. Scrolling writes the vertical
 * offset into a shared value that the header reads, so the two stay in step without re-rendering
 * the page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import type { RootStackParamList } from '../../../core/navigation/routeParams';
import { MoreProductsCarousel } from '../../../home/components/carousels/MoreProductsCarousel';
import { FocusAwareStatusBar } from '../../../ui/components/FocusAwareStatusBar';
import { utilityStyle } from '../../../ui/utilityStyle';
import { AddOnItem } from './AddOnItem';
import { BuyNowButton } from './BuyNowButton';
import { FloatingHeader } from './FloatingHeader';
import { MorePhysicalProductsCarousel } from './MorePhysicalProductsCarousel';
import { ProductDetailsBlock } from './ProductDetailsBlock';
import { ProductPicturePager } from './ProductPicturePager';
import { WhatsIncluded } from './WhatsIncluded';

type Props = NativeStackScreenProps<RootStackParamList, 'PhysicalProduct'>;

/** One shop product, drawn from the record it was opened with; nothing here is fetched for it. */
export function PhysicalProductScreen({ navigation, route }: Props) {
  // Each pushed product page has its own params, so several can be stacked with different
  // products.
  const { product, programIds, pageIds } = route.params;
  const { width } = useWindowDimensions();
  // Owned here because the scroll view writes it and the header, its sibling, reads it.
  const scrollY = useSharedValue(0);
  // Runs as a worklet on the UI thread, so the header keeps following the scroll while JavaScript
  // is busy.
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollY.value = event.contentOffset.y;
    },
  });
  // Taken out of the record so the callback below depends on the picture list alone.
  const { images } = product;
  // The pager passes the zero-based index of the tapped picture, and the viewer gets the same
  // list, so the index points at the same picture in both. The callback keeps its identity while
  // the list and navigation stay the same.
  const openPicture = useCallback(
    (initialIndex: number) =>
      navigation.navigate('PhysicalProductImages', { images, initialIndex }),
    [images, navigation],
  );

  // The header comes after the scroll view so that it is drawn on top. The scroll view starts at
  // the top of the screen, which lets the pictures run beneath the header. The window width is
  // passed to both the pager and the header, so they work from the same measure.
  return (
    <View style={utilityStyle('flex-1 bg-off-white-500')}>
      <FocusAwareStatusBar barStyle="dark-content" />
      <Animated.ScrollView
        testID="physical-product-page"
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        <ProductPicturePager
          images={images}
          name={product.name}
          windowWidth={width}
          onOpenPicture={openPicture}
        />
        <ProductDetailsBlock product={product} />
        <WhatsIncluded entries={product.whatsIncluded} />
        <View style={utilityStyle('px-4')}>
          <BuyNowButton priceId={product.priceId} />
          <Text style={utilityStyle('type-body-4 text-gray-700 text-center mb-10')}>
            {product.returnPolicy}
          </Text>
          <View style={utilityStyle('mb-11')}>
            {product.addOns.map((addOn, index) => (
              // Add-ons come in the record's fixed order; titles may repeat.
              <AddOnItem
                key={`${index}:${addOn.title}`}
                title={addOn.title}
                description={addOn.description}
              />
            ))}
          </View>
        </View>
        <MorePhysicalProductsCarousel
          currentProduct={product.id}
          programIds={programIds}
          pageIds={pageIds}
        />
        <View style={utilityStyle('px-4')}>
          <MoreProductsCarousel
            programIds={programIds}
            pageIds={pageIds}
            title="Products from your creators"
          />
        </View>
      </Animated.ScrollView>
      <FloatingHeader
        title={product.name}
        scrollY={scrollY}
        windowWidth={width}
        onBack={() => navigation.goBack()}
      />
    </View>
  );
}
