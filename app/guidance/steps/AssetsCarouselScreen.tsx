/*
 * Pages through the creator's images in a horizontal list and sends the page on show out to
 * Instagram. Scrolling sets the page index, and that index picks the page, its button labels and
 * what the primary button does. An image page downloads its picture and then shares the file; the
 * end page just opens Instagram. Each way out calls markSentOut first, and onAdvance is handed to
 * the return hook instead of being called from a button. A failed download shows a message that
 * the next press of either button clears.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Text, View, useWindowDimensions } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { handsPicturesToInstagram } from '../../platform/instagramHandOff';
import { downloadImage, openInstagram, shareToInstagram } from '../../ui/media/instagram';
import { useOneAtATime } from '../../ui/useOneAtATime';
import { utilityStyle } from '../../ui/utilityStyle';
import { useReturnFromHandOff } from '../actions';
import { AssetButtonSpace, AssetStepButton } from './AssetStepButton';
import { AssetPageDots } from './AssetPageDots';
import { AssetPageView } from './AssetPageView';
import {
  END_PAGE,
  assetButtons,
  assetPages,
  pageIndexAt,
  secondaryInstagramScreen,
  type AssetPage,
  type AssetVariant,
} from './assetPages';
import { assetImageUrl } from './stepImages';

export type AssetsCarouselScreenProps = {
  /** The creator's own images on the image CDN. */
  images: readonly string[];
  variant: AssetVariant;
  onAdvance: () => void;
};

export const DOWNLOAD_FAILED_MESSAGE = 'The picture could not be downloaded. Please try again.';

/**
 * The creator's images to post or put in a Story, one page each, then a closing page. The step
 * moves on when the creator comes back from Instagram after a hand-off.
 */
export function AssetsCarouselScreen({ images, variant, onAdvance }: AssetsCarouselScreenProps) {
  const { width } = useWindowDimensions();
  // The end page is always appended, so two images make three pages and an empty list still makes
  // one.
  const pages = useMemo(() => assetPages(images), [images]);
  const [pageIndex, setPageIndex] = useState(0);
  const [failed, setFailed] = useState(false);
  // A horizontal list does not stretch its pages to its height in a browser: they are given it.
  const [pagerHeight, setPagerHeight] = useState(0);
  const { run: runDownload, running: downloading } = useOneAtATime();
  const markSentOut = useReturnFromHandOff(onAdvance);
  // A ref, not state: the download reads it after an await, when a state value captured at the
  // press would be out of date.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  // The stored index can be too high once the images list gets shorter, so it is clamped: index 4
  // with three pages reads page 2. As there is at least one page, this is never undefined.
  const page = pages[Math.min(pageIndex, pages.length - 1)];
  const buttons = assetButtons(page.kind, variant);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The page changes once the scroll passes halfway, before the list settles: at a width of 400,
    // an offset of 190 gives page 0 and 210 gives page 1. The labels and the primary action switch
    // at that moment.
    const next = pageIndexAt(event.nativeEvent.contentOffset.x, width, pages.length);
    if (next !== pageIndex) setPageIndex(next);
  };

  const shareImage = (publicId: string) =>
    runDownload(async () => {
      const url = assetImageUrl(publicId);
      try {
        // A missing address is thrown so that it ends in the same catch, and the same message, as
        // a failed download.
        if (!url) throw new Error('The picture has no address');
        const file = await downloadImage(url);
        // A step closed during the download hands nothing over.
        if (!shown.current) return;
        // Marked only now that the file is ready, so a failed download does not count as a
        // hand-off, yet before the share starts.
        markSentOut();
        // Not awaited, so the task ends once the share has been started, and a later rejection of
        // the share does not reach the catch below as a download failure.
        void shareToInstagram({ uri: file, type: variant === 'post' ? 'post' : 'story' });
      } catch (error) {
        console.warn('The picture could not be downloaded:', error);
        // After the step has gone, the failure is logged but no state is set.
        if (shown.current) setFailed(true);
      }
    });

  const primaryAction = () => {
    // Clears the message of an earlier try, so it comes back only if this one fails too.
    setFailed(false);
    if (page.kind === 'end') {
      markSentOut();
      openInstagram(variant);
      return;
    }
    if (!handsPicturesToInstagram) {
      markSentOut();
      return;
    }
    void shareImage(page.publicId);
  };

  const secondaryAction = () => {
    setFailed(false);
    // Marked before Instagram opens, as in primaryAction. No picture goes along: a post step opens
    // the reel screen, a story step the story screen.
    markSentOut();
    openInstagram(secondaryInstagramScreen(variant));
  };

  return (
    <View style={utilityStyle('flex-1 pb-10')}>
      <FlatList<AssetPage>
        data={pages}
        horizontal
        pagingEnabled
        // Reachable by keyboard, so the pages can be turned without a swipe.
        focusable
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item, index) =>
          item.kind === 'end' ? END_PAGE : `${index}-${item.publicId}`
        }
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item, index }) => (
          <AssetPageView
            page={item}
            width={width}
            height={pagerHeight}
            position={index}
            imageCount={images.length}
          />
        )}
        onLayout={(event) => setPagerHeight(event.nativeEvent.layout.height)}
        style={utilityStyle('flex-1')}
      />
      <AssetPageDots count={pages.length} current={pageIndex} />
      <View style={utilityStyle('px-6 gap-2')}>
        <AssetStepButton
          label={buttons.primary}
          filled
          withGlyph
          busy={downloading}
          onPress={primaryAction}
        />
        {buttons.secondary ? (
          <AssetStepButton
            label={buttons.secondary}
            filled={false}
            withGlyph={false}
            onPress={secondaryAction}
          />
        ) : (
          <AssetButtonSpace />
        )}
        {failed ? (
          <Text
            accessibilityRole="alert"
            style={utilityStyle('type-body-3-bold text-white-500 text-center')}
          >
            {DOWNLOAD_FAILED_MESSAGE}
          </Text>
        ) : null}
      </View>
    </View>
  );
}
