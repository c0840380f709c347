/*
 * Draws every exercise group of one section and floats a dismissible tip over the list. Only the
 * first group that counts as rounds gets the layout callback; the position it reports is kept here
 * and, with the loaded hint flag and a local visible flag, decides whether the tip is mounted. The
 * outer view's ref goes down to each list, and the tip is placed absolutely inside that same view.
 */
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { useDismissSupersetCallout, useSupersetCallout } from '../../core/hooks/oneTimeHints';
import type { ExerciseSection } from '../../core/records/programRecords';
import { utilityStyle } from '../../ui/utilityStyle';
import { isRoundGroup } from '../exercise/exerciseTexts';
import { ExerciseList } from './ExerciseList';
import { SupersetTip } from './SupersetTip';

type Props = { section: ExerciseSection };

type Anchor = { x: number; y: number };

/** How far below the first superset line the tip starts. */
const TIP_OFFSET = 32;
const FADE_MS = 300;

/** The selected section, read only: what tracking-off shows of the workout. */
export function NonTrackingSessionExercises({ section }: Props) {
  const parentRef = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor>();
  const [tipVisible, setTipVisible] = useState(true);
  const [doNotShowAgain, setDoNotShowAgain] = useState(false);
  const hint = useSupersetCallout();
  const dismiss = useDismissSupersetCallout();

  const onSupersetLayout = useCallback((x: number, y: number) => setAnchor({ x, y }), []);
  // This is -1 when the section has no round group. No index matches it, so no list gets the
  // callback, the anchor stays undefined and the tip never shows.
  const firstRoundGroup = section.exercises.findIndex((group) => isRoundGroup(group.type));
  // The strict check keeps the tip hidden while the hint is still loading and its data is
  // undefined.
  const showTip = anchor !== undefined && hint.data === true && tipVisible;

  const onGotIt = () => {
    // Only a ticked box sends the dismissal. Otherwise the tip is hidden by local state alone and
    // can return on the next mount.
    if (doNotShowAgain) dismiss.mutate();
    setTipVisible(false);
  };

  return (
    <View ref={parentRef} style={utilityStyle('mx-4')}>
      {section.exercises.map((group, index) => (
        <ExerciseList
          key={group.id}
          exerciseList={group}
          index={index}
          parentRef={parentRef}
          onSupersetLayout={index === firstRoundGroup ? onSupersetLayout : undefined}
        />
      ))}
      {showTip && (
        <Animated.View
          entering={FadeIn.duration(FADE_MS)}
          exiting={FadeOut.duration(FADE_MS)}
          pointerEvents="box-none"
          style={[utilityStyle('absolute left-0 right-0'), { top: anchor.y + TIP_OFFSET }]}
        >
          <SupersetTip
            doNotShowAgain={doNotShowAgain}
            onToggleDoNotShowAgain={() => setDoNotShowAgain((ticked) => !ticked)}
            onGotIt={onGotIt}
          />
        </Animated.View>
      )}
    </View>
  );
}
