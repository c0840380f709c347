import Feather from '@expo/vector-icons/Feather';
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  useBottomSheetTimingConfigs,
} from '@gorhom/bottom-sheet';
import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CelebrationBurst } from '../../../ui/components/CelebrationBurst';
import { sheetAccessibility } from '../../../ui/controls/sheetAccessibility';
import { useSheetFollowsOpen } from '../../../ui/controls/useSheetFollowsOpen';
import { utilityStyle } from '../../../ui/utilityStyle';
import { SessionCompleteShareGeneral } from './SessionCompleteShareGeneral';
import { shareTagLine } from './shareCardTexts';
import { useShareSession } from './useShareSession';

export type SessionShareSheetProps = {
  open: boolean;
  onClose: () => void;
  programTitle: string;
  creatorName?: string;
  creatorHandle?: string;
  verticalImage?: string;
  /** The session's week and day as the records count them, from 0. */
  week: number;
  day: number;
};

const SNAP_POINTS = ['100%'];
const CONTENT_ENTERING = FadeInDown.duration(300);
const BOTTOM_SPACE = 34;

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

/** Closes the sheet, not the screen, when the system back is pressed while it is up. */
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
 * The full-height sheet that celebrates a completed session and offers its card for Instagram
 * Stories. It stands at once, without sliding up.
 */
export function SessionShareSheet({ open, onClose, ...card }: SessionShareSheetProps) {
  const sheet = useSheetFollowsOpen(open, onClose);
  // The window's height, not the sheet's flex: the library's content box does not pass it on.
  const { height } = useWindowDimensions();
  // No slide: the sheet stands at once. (Presenting without a mount animation would never tell
  // the open flag that it is up, and it could then not be closed.)
  const standsAtOnce = useBottomSheetTimingConfigs({ duration: 0 });
  useBackClosesSheet(open, onClose);
  return (
    <BottomSheetModal
      {...sheetAccessibility}
      {...sheet}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      animationConfigs={standsAtOnce}
      enablePanDownToClose={false}
      enableContentPanningGesture={false}
      enableHandlePanningGesture={false}
      enableOverDrag={false}
      handleComponent={null}
      backgroundComponent={null}
      backdropComponent={DarkBackdrop}
    >
      <BottomSheetView style={{ height }}>
        {open ? <ShareSheetContent {...card} onClose={onClose} /> : null}
      </BottomSheetView>
    </BottomSheetModal>
  );
}

function ShareSheetContent({
  onClose,
  programTitle,
  creatorName,
  creatorHandle,
  verticalImage,
  week,
  day,
}: Omit<SessionShareSheetProps, 'open'>) {
  const insets = useSafeAreaInsets();
  const cardRef = useRef<View>(null);
  const { borderRadius, busy, triggerShareSession } = useShareSession(cardRef);

  return (
    <View style={utilityStyle('flex-1')}>
      <Animated.View
        entering={CONTENT_ENTERING}
        style={[
          utilityStyle('flex-1 items-center justify-between'),
          { paddingTop: insets.top, paddingBottom: BOTTOM_SPACE },
        ]}
      >
        <View style={utilityStyle('flex-1 w-full items-center')}>
          <Text
            style={utilityStyle(
              'w-4/5 mt-4 mb-4 font-hk-bold font-bold text-base text-white-500 text-center',
            )}
          >
            {shareTagLine(creatorHandle)}
          </Text>
          <SessionCompleteShareGeneral
            ref={cardRef}
            borderRadius={borderRadius}
            programTitle={programTitle}
            creatorName={creatorName}
            verticalImage={verticalImage}
            week={week + 1}
            day={day + 1}
          />
        </View>
        <View style={utilityStyle('w-4/5')}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Share to Instagram"
            accessibilityState={{ disabled: busy, busy }}
            disabled={busy}
            onPress={triggerShareSession}
            style={({ pressed }) =>
              utilityStyle.style('btn-lg btn-fill flex-row', pressed && 'opacity-70')
            }
          >
            {busy ? (
              <ActivityIndicator size="small" color="white" accessibilityLabel="Capturing" />
            ) : (
              <Feather name="instagram" size={20} color="white" />
            )}
            <Text style={utilityStyle('type-button-1 text-white-500 ml-2')}>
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
            <Text style={utilityStyle('type-button-1 text-white-500')}>Close</Text>
          </Pressable>
        </View>
      </Animated.View>
      <CelebrationBurst play style={StyleSheet.absoluteFill} />
    </View>
  );
}
