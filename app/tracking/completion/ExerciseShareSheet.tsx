import { useRef, useState } from 'react';
import { ScrollView, Text, View, useWindowDimensions } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ShareSheetButtons } from '../../ui/controls/ShareSheetButtons';
import { ShareSheetFrame } from '../../ui/controls/ShareSheetFrame';
import { utilityStyle } from '../../ui/utilityStyle';
import { shareTagLine } from '../../programs/session/share/shareCardTexts';
import type { ShareSubject } from '../../programs/session/share/shareSubject';
import { ShareAsset1 } from '../shareImages/ShareAsset1';
import { ShareAsset2 } from '../shareImages/ShareAsset2';
import type { ShareFigures } from './sessionShareValues';
import { captureTarget, shownPage } from './sessionShareValues';
import { SheetNotice } from './SheetNotice';
import { useShareCapture } from './useShareCapture';

export type ExerciseShareSheetProps = ShareSubject & {
  open: boolean;
  /** Called however the sheet went away. */
  onClose: () => void;
  figures: ShareFigures;
  minutes: number;
  metricPreference: string;
  /** A failed completion's message, shown over the sheet. */
  notice?: string;
};

const BOTTOM_SPACE = 34;
const NOTICE_TOP = 12;

/**
 * The full-height sheet of a completed exercise session: a burst over everything, and the story
 * images to page through and share to Instagram. It stands at once, without sliding up.
 */
export function ExerciseShareSheet({ open, onClose, notice, ...content }: ExerciseShareSheetProps) {
  return (
    <ShareSheetFrame open={open} onClose={onClose} over={<Notice message={notice} />}>
      <ShareSheetContent {...content} onClose={onClose} />
    </ShareSheetFrame>
  );
}

/** A failed completion's message, below the window's top inset. */
function Notice({ message }: { message: string | undefined }) {
  const insets = useSafeAreaInsets();
  return <SheetNotice message={message} top={insets.top + NOTICE_TOP} />;
}

function ShareSheetContent({
  onClose,
  figures,
  programTitle,
  creatorName,
  creatorHandle,
  verticalImage,
  week,
  day,
  minutes,
  metricPreference,
}: Omit<ExerciseShareSheetProps, 'open' | 'notice'>) {
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const [strip, setStrip] = useState({ width: window.width, height: 0 });
  const [page, setPage] = useState(0);
  const comparisonRef = useRef<View>(null);
  const statsRef = useRef<View>(null);
  const { comparisonOffered } = figures;
  const pageCount = comparisonOffered ? 2 : 1;

  const capture = useShareCapture(() =>
    captureTarget(comparisonOffered, page) === 'comparison' ? comparisonRef : statsRef,
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(shownPage(event.nativeEvent.contentOffset.x, strip.width, pageCount));

  const shown = { week: week + 1, day: day + 1 };
  return (
    <View style={[utilityStyle('flex-1'), { paddingTop: insets.top, paddingBottom: BOTTOM_SPACE }]}>
      <Text
        style={utilityStyle(
          'self-center w-4/5 mt-4 mb-4 font-hk-bold font-bold text-base leading-5 text-white-500 text-center',
        )}
      >
        {shareTagLine(creatorHandle)}
      </Text>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={(event) => {
          const { width, height } = event.nativeEvent.layout;
          setStrip({ width, height });
        }}
        style={utilityStyle('flex-1')}
        // The pages take the strip's whole height; the browser's strip would leave them their own.
        contentContainerStyle={strip.height > 0 ? { height: strip.height } : undefined}
        // Reachable by the keyboard, so the images can be paged without a pointer.
        tabIndex={0}
        testID="share-image-strip"
      >
        {/* Each image's outer box is a page; the stats image's margin centres its card at the
            end of the strip, or on its own. Both take the strip's height. */}
        {comparisonOffered ? (
          <ShareAsset1
            ref={comparisonRef}
            borderRadius={capture.borderRadius}
            programTitle={programTitle}
            {...shown}
            totalProgramWeight={figures.totalProgramWeight}
            totalSessionWeight={figures.totalSessionWeight}
            metricPreference={metricPreference}
          />
        ) : null}
        <ShareAsset2
          ref={statsRef}
          borderRadius={capture.borderRadius}
          programTitle={programTitle}
          {...shown}
          creatorName={creatorName}
          verticalImage={verticalImage}
          numberOfExercises={figures.numberOfExercises}
          numberOfSets={figures.numberOfSets}
          minutes={minutes}
          totalSessionWeight={figures.totalSessionWeight}
          metricPreference={metricPreference}
          noFirstAsset={!comparisonOffered}
        />
      </ScrollView>
      <View style={utilityStyle('self-center w-4/5 mt-4')}>
        <ShareSheetButtons
          busy={capture.disabled}
          onShare={capture.share}
          onClose={onClose}
          labelType="type-button-2 font-poppins font-bold"
        />
      </View>
    </View>
  );
}
