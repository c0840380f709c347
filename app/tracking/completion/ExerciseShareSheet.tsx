import Feather from '@expo/vector-icons/Feather';
import { BottomSheetBackdrop, BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CelebrationBurst } from '../../ui/components/CelebrationBurst';
import { sheetAccessibility } from '../../ui/controls/sheetAccessibility';
import { utilityStyle } from '../../ui/utilityStyle';
import { shareTagLine } from '../../programs/session/share/shareCardTexts';
import { ShareAsset1 } from '../shareImages/ShareAsset1';
import { ShareAsset2 } from '../shareImages/ShareAsset2';
import type { ShareFigures } from './sessionShareValues';
import { captureTarget, shownPage } from './sessionShareValues';
import { SheetNotice } from './SheetNotice';
import { useShareCapture } from './useShareCapture';

export type ExerciseShareSheetProps = {
  open: boolean;
  /** Called however the sheet went away. */
  onClose: () => void;
  figures: ShareFigures;
  programTitle: string;
  creatorName?: string;
  creatorHandle?: string;
  verticalImage?: string;
  /** The session's week and day as the records count them, from 0. */
  week: number;
  day: number;
  minutes: number;
  metricPreference: string;
  /** A failed completion's message, shown over the sheet. */
  notice?: string;
};

const SNAP_POINTS = ['100%'];
const BOTTOM_SPACE = 34;
const NOTICE_TOP = 12;

function DarkBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      opacity={0.7}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="none"
    />
  );
}

/** The system back closes the sheet, not the screen under it. */
function useBackClosesSheet(open: boolean, onClose: () => void) {
  useEffect(() => {
    if (!open) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [open, onClose]);
}

/**
 * Presents the sheet while `open` is set and dismisses it when it clears. A sheet that stands at
 * once never reports an opening animation or change, so it counts as up from `present()` on.
 */
function useSheetShownAtOnce(open: boolean, onClose: () => void) {
  const ref = useRef<BottomSheetModal>(null);
  const presented = useRef(false);
  useEffect(() => {
    if (open && !presented.current) {
      presented.current = true;
      ref.current?.present();
    } else if (!open && presented.current) {
      presented.current = false;
      ref.current?.dismiss();
    }
  }, [open]);
  const onDismiss = useCallback(() => {
    presented.current = false;
    onClose();
  }, [onClose]);
  return { ref, onDismiss };
}

/**
 * The full-height sheet of a completed exercise session: a burst over everything, and the story
 * images to page through and share to Instagram. It stands at once, without sliding up.
 */
export function ExerciseShareSheet({ open, onClose, ...content }: ExerciseShareSheetProps) {
  const sheet = useSheetShownAtOnce(open, onClose);
  useBackClosesSheet(open, onClose);
  return (
    <BottomSheetModal
      {...sheetAccessibility}
      {...sheet}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      animateOnMount={false}
      enablePanDownToClose={false}
      enableContentPanningGesture={false}
      enableHandlePanningGesture={false}
      enableOverDrag={false}
      handleComponent={null}
      backgroundComponent={null}
      backdropComponent={DarkBackdrop}
    >
      <BottomSheetView style={utilityStyle('flex-1')}>
        {open ? <ShareSheetContent {...content} onClose={onClose} /> : null}
      </BottomSheetView>
    </BottomSheetModal>
  );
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
  notice,
}: Omit<ExerciseShareSheetProps, 'open'>) {
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const [stripWidth, setStripWidth] = useState(window.width);
  const [page, setPage] = useState(0);
  const comparisonRef = useRef<View>(null);
  const statsRef = useRef<View>(null);
  const { comparisonOffered } = figures;
  const pageCount = comparisonOffered ? 2 : 1;

  const capture = useShareCapture(() =>
    captureTarget(comparisonOffered, page) === 'comparison' ? comparisonRef : statsRef,
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(shownPage(event.nativeEvent.contentOffset.x, stripWidth, pageCount));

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
        onLayout={(event) => setStripWidth(event.nativeEvent.layout.width)}
        style={utilityStyle('flex-1')}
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
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Share to Instagram"
          accessibilityState={{ disabled: capture.disabled, busy: capture.disabled }}
          disabled={capture.disabled}
          onPress={capture.share}
          style={({ pressed }) =>
            utilityStyle.style('btn-lg btn-fill flex-row', pressed && 'opacity-70')
          }
        >
          {capture.disabled ? (
            <ActivityIndicator size="small" color="white" accessibilityLabel="Capturing" />
          ) : (
            <Feather name="instagram" size={20} color="white" />
          )}
          <Text style={utilityStyle('type-button-2 font-poppins font-bold text-white-500 ml-2')}>
            Share to Instagram
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          accessibilityState={{ disabled: false }}
          onPress={onClose}
          style={({ pressed }) =>
            utilityStyle.style('btn-lg btn-ghost-white mt-2', pressed && 'opacity-70')
          }
        >
          <Text style={utilityStyle('type-button-2 font-poppins font-bold text-white-500')}>
            Close
          </Text>
        </Pressable>
      </View>
      <CelebrationBurst play style={StyleSheet.absoluteFill} />
      <SheetNotice message={notice} top={insets.top + NOTICE_TOP} />
    </View>
  );
}
