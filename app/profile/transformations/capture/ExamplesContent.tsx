/*
 * Pages through the slides of EXAMPLE_SLIDES, with `page` as the one value behind the dots, the
 * spoken slide number and what the buttons do. A swipe sets `page` from the scroll offset, while a
 * button sets it first and then scrolls the list to match. At either end the buttons leave the
 * pager through `onBack` or `onNext`. The first slide builds its text from the props and the
 * current date, the others from their own lines.
 */
import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { utilityStyle } from '../../../ui/utilityStyle';
import { CaptureButton, TopRow } from './captureControls';
import { pageAt, signLines, type SubmissionType, type TextRun } from './captureModel';
import { ExamplePictures } from './ExamplePictures';
import { EXAMPLE_SLIDES, type ExampleSlide } from './exampleSlides';

type Props = {
  type: SubmissionType;
  /**
   * The word used for the program in the sign slide's sentence, such as "challenge"; the title
   * goes on the sign itself.
   */
  programType: string;
  programTitle: string;
  /** On to the capture steps, after the last slide. */
  onNext: () => void;
  /** Back to the introduction, from the first slide. */
  onBack: () => void;
  /** Back to the submission screen with the photos as they came. */
  onClose: () => void;
};

/**
 * Draws one paragraph: the runs are nested in a single Text so that bold words flow inline with
 * the rest. The index can serve as key because the runs of a slide are never reordered.
 */
function Runs({ runs }: { runs: TextRun[] }) {
  return (
    <Text style={utilityStyle('type-body-1 text-white-500')}>
      {runs.map((run, index) => (
        <Text key={index} style={run.bold ? utilityStyle('font-hk-semibold font-semibold') : null}>
          {run.text}
        </Text>
      ))}
    </Text>
  );
}

/** The sign slide's text, with today's date as it is when the slide is drawn. */
function SignText({
  type,
  programType,
  programTitle,
}: Omit<Props, 'onNext' | 'onBack' | 'onClose'>) {
  // For a "before" submission to "Strength Foundations" the label reads "Before Photos - Strength
  // Foundations", and the date spells out the month.
  const [label, date] = signLines(type, programTitle, new Date());
  return (
    <Text style={utilityStyle('type-body-1 text-white-500')}>
      {`Hold up a sign with the name of the ${programType} and today's date clearly visible. Write on it:\n`}
      <Text style={utilityStyle('font-hk-semibold font-semibold')}>{`${label}\n${date}`}</Text>
    </Text>
  );
}

/** Six instruction slides paged sideways, with dots and a "Next" that ends on the capture. */
export function ExamplesContent({
  type,
  programType,
  programTitle,
  onNext,
  onBack,
  onClose,
}: Props) {
  // Slide width, list offsets and the page worked out from a scroll all use this one value, so
  // they stay in agreement when the window is resized or turned.
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<ExampleSlide>>(null);
  const [page, setPage] = useState(0);
  // A browser's horizontal list does not stretch its pages to its height, so they are given it.
  const [pagerHeight, setPagerHeight] = useState(0);
  const last = EXAMPLE_SLIDES.length - 1;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // In a window 400 wide, an offset of 800 is where index 2 starts, which is the third slide.
    setPage(pageAt(event.nativeEvent.contentOffset.x, width, EXAMPLE_SLIDES.length));
  };

  const scrollTo = (index: number) => {
    // Set before the scroll, so the dots and the next button press already count from the new
    // slide without waiting for scroll events.
    setPage(index);
    list.current?.scrollToIndex({ index, animated: true });
  };

  // Gives the list each slide's position by arithmetic, so `scrollToIndex` can reach a slide that
  // has not been drawn yet. At a width of 390, index 3 starts at 1170.
  const getItemLayout = useCallback(
    (_data: ArrayLike<ExampleSlide> | null | undefined, index: number) => ({
      length: width,
      offset: width * index,
      index,
    }),
    [width],
  );

  // Until `onLayout` has reported a height, the slides use `flex: 1`. Titles serve as keys for
  // both slides and dots, so no two slides may share one.
  return (
    <View style={utilityStyle('flex-1')}>
      <View style={utilityStyle('px-6')}>
        <TopRow onBack={() => (page === 0 ? onBack() : scrollTo(page - 1))} onClose={onClose} />
      </View>
      <FlatList
        ref={list}
        data={EXAMPLE_SLIDES}
        keyExtractor={(slide) => slide.title}
        horizontal
        pagingEnabled
        // The slides hold no control, so the pager itself takes the focus for keyboard scrolling.
        tabIndex={0}
        accessibilityLabel="Photo instructions"
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        getItemLayout={getItemLayout}
        style={utilityStyle('flex-1')}
        onLayout={(event) => setPagerHeight(event.nativeEvent.layout.height)}
        renderItem={({ item, index }) => (
          <View
            style={[
              utilityStyle('gap-3 px-6 pt-4'),
              pagerHeight > 0 ? { width, height: pagerHeight } : { width, flex: 1 },
            ]}
          >
            <Text accessibilityRole="header" style={utilityStyle('type-subtitle-1 text-white-500')}>
              {item.title}
            </Text>
            {index === 0 ? (
              <SignText type={type} programType={programType} programTitle={programTitle} />
            ) : (
              item.lines.map((runs, line) => <Runs key={line} runs={runs} />)
            )}
            <ExamplePictures left={item.left} right={item.right} />
          </View>
        )}
      />
      <View
        style={utilityStyle('flex-row justify-center gap-2 py-4')}
        accessible
        accessibilityRole="image"
        accessibilityLabel={`Slide ${page + 1} of ${EXAMPLE_SLIDES.length}`}
      >
        {EXAMPLE_SLIDES.map((slide, index) => (
          <View
            key={slide.title}
            style={utilityStyle(
              `h-2 w-2 rounded-full ${index === page ? 'bg-white-500' : 'bg-white-500/30'}`,
            )}
          />
        ))}
      </View>
      <View style={utilityStyle('px-6')}>
        <CaptureButton
          label="Next"
          icon="arrow-right"
          iconAfter
          onPress={() => (page === last ? onNext() : scrollTo(page + 1))}
        />
      </View>
    </View>
  );
}
