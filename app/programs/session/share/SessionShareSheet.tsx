/*
 * Puts the tag line, the shareable card and the share and close buttons inside a sheet frame. The
 * content owns the ref to the card and hands it to useShareSession, which returns the corner
 * radius, the busy flag and the share action. Pressing share therefore loops back into the card:
 * the radius drops to 0, the card redraws square, and the hook captures it through that same ref.
 */
import { useRef } from 'react';
import { Text, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ShareSheetButtons } from '../../../ui/controls/ShareSheetButtons';
import { ShareSheetFrame } from '../../../ui/controls/ShareSheetFrame';
import { utilityStyle } from '../../../ui/utilityStyle';
import { SessionCompleteShareGeneral } from './SessionCompleteShareGeneral';
import { shareTagLine } from './shareCardTexts';
import type { ShareSubject } from './shareSubject';
import { useShareSession } from './useShareSession';

export type SessionShareSheetProps = ShareSubject & {
  open: boolean;
  onClose: () => void;
};

/**
 * Built once at module level, so each render passes the same animation object.
 */
const CONTENT_ENTERING = FadeInDown.duration(300);
const BOTTOM_SPACE = 34;

/**
 * The full-height sheet that celebrates a completed session and offers its card for Instagram
 * Stories. It stands at once, without sliding up.
 */
export function SessionShareSheet({ open, onClose, ...card }: SessionShareSheetProps) {
  // open stays with the frame while the remaining props describe the card. onClose goes to both,
  // so the frame and the close button end in the same callback.
  return (
    <ShareSheetFrame open={open} onClose={onClose}>
      <ShareSheetContent {...card} onClose={onClose} />
    </ShareSheetFrame>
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
  // Attached to the card's outer view only, so the tag line and the buttons stay out of the
  // picture.
  const cardRef = useRef<View>(null);
  // The radius and the busy flag come from one state, so the button is busy exactly while the card
  // is square.
  const { borderRadius, busy, triggerShareSession } = useShareSession(cardRef);

  // The subject counts week and day from 0 and the card from 1, so each gets 1 added here: week 0,
  // day 2 becomes "WEEK 1 DAY 3". Adding it again in the card would shift the badge.
  return (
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
        <ShareSheetButtons
          busy={busy}
          onShare={triggerShareSession}
          onClose={onClose}
          labelType="type-button-1"
        />
      </View>
    </Animated.View>
  );
}
