/*
 * Draws one angle of a program's transformation as a card with two halves, and opens either the
 * full view or the submission screen. Whether an "after" URL exists decides the right half: the
 * photo with its date, or a plain area with a "Submit" button over it. Pressing "Submit" navigates
 * at once if the program's last week has a completed session, and otherwise opens a question sheet
 * first. Both ways end in the same navigation call.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { formatDate } from '../../../core/formatDate';
import type { ProgramTransformations } from '../../../core/hooks/userTransformationsQuery';
import type { RootStackParamList } from '../../../core/navigation/routeParams';
import { cdnUrl } from '../../../ui/media/cdnUrl';
import { CoverPicture } from '../../../ui/media/CoverPicture';
import { smallPillSlop } from '../../../ui/touchArea';
import { utilityStyle } from '../../../ui/utilityStyle';
import { ANGLES, afterSubmissionParams, cardLabel } from './beforeAndAfterModel';
import { SubmitAfterQuestionSheet } from './SubmitAfterQuestionSheet';

export const CARD_WIDTH = 266;
export const CARD_HEIGHT = 235;
/**
 * The width asked for in both photo URLs, not the drawn one: each half takes 266 / 2 = 133 of the
 * card.
 */
const PHOTO_WIDTH = 300;

export type BeforeAndAfterCardProps = {
  program: ProgramTransformations;
  /** The angle: 0 front, 1 side, 2 back. */
  index: number;
  /** Image CDN public ids. */
  beforeImage?: string | null;
  afterImage?: string | null;
  /** The submissions' `createdAt`. */
  beforeDate?: string | null;
  afterDate?: string | null;
};

function DateBadge({ label, text }: { label: string; text: string }) {
  // Without a date text no badge is drawn, so the photo doesn't carry a bare "Before" or "After".
  if (text === '') return null;
  return (
    <View
      style={utilityStyle.style('absolute bottom-2 left-2 rounded px-2 py-1', {
        backgroundColor: 'rgba(48, 48, 48, 0.8)',
      })}
    >
      {/* One text with a line break, so the words read as drawn: "Before", then the date. */}
      <Text style={utilityStyle('type-body-4-bold text-white-500')}>
        {`${label}\n`}
        <Text style={utilityStyle('type-body-4 text-white-500')}>{text}</Text>
      </Text>
    </View>
  );
}

/** One angle's "before" and "after" side by side; an empty "after" half offers "Submit". */
export function BeforeAndAfterCard({
  program,
  index,
  beforeImage,
  afterImage,
  beforeDate,
  afterDate,
}: BeforeAndAfterCardProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [askOpen, setAskOpen] = useState(false);
  // The URLs are rebuilt only when their image id changes, not when the sheet opens or closes.
  const beforeUri = useMemo(() => cdnUrl(beforeImage, { width: PHOTO_WIDTH }), [beforeImage]);
  const afterUri = useMemo(() => cdnUrl(afterImage, { width: PHOTO_WIDTH }), [afterImage]);
  // An index with no entry in `ANGLES` is named 'front' in the label and the hint. The navigation
  // below still passes on the index as it was given.
  const angle = ANGLES[index] ?? 'front';
  const beforeBadge = formatDate(beforeDate, 'MMM d, yyyy');
  // The "after" badge sits on the "after" photo: without one, the half offers "Submit".
  const afterBadge = afterUri ? formatDate(afterDate, 'MMM d, yyyy') : '';

  const openSubmission = () =>
    navigation.navigate('Transformations', afterSubmissionParams(program));
  const onSubmit = () => {
    // A missing flag counts like false and leads to the question sheet.
    if (program.hasCompletedASessionInLastWeekOfProgram) openSubmission();
    else setAskOpen(true);
  };

  // The order of the children matters: the "Submit" layer comes after the card's button and so
  // lies on top of it. Its `box-none` lets only the pill take touches, so a tap elsewhere in the
  // right half still opens the full view.
  return (
    <View
      style={utilityStyle.style('rounded-lg overflow-hidden bg-off-white-700', {
        width: CARD_WIDTH,
        height: CARD_HEIGHT,
      })}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={cardLabel(angle, beforeBadge, afterBadge)}
        accessibilityState={{ disabled: false }}
        onPress={() =>
          navigation.navigate('ProfileTransformations', { program, initialIndex: index })
        }
        style={utilityStyle('absolute inset-0 flex-row')}
      >
        <CoverPicture uri={beforeUri} frame="flex-1 h-full">
          <DateBadge label="Before" text={beforeBadge} />
        </CoverPicture>
        {afterUri ? (
          <CoverPicture uri={afterUri} frame="flex-1 h-full">
            <DateBadge label="After" text={afterBadge} />
          </CoverPicture>
        ) : (
          <View style={utilityStyle('flex-1 h-full bg-off-white-300')} />
        )}
      </Pressable>
      {afterUri ? null : (
        // Beside the card's own button, not inside it: one control may not hold another.
        <View
          pointerEvents="box-none"
          style={utilityStyle('absolute top-0 bottom-0 right-0 w-1/2 items-center justify-center')}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Submit"
            accessibilityHint={`Submit your ${angle} after photo`}
            accessibilityState={{ disabled: false }}
            hitSlop={smallPillSlop}
            onPress={onSubmit}
            style={({ pressed }) =>
              utilityStyle.style('btn-sm btn-black-outline', pressed && 'opacity-50')
            }
          >
            <Text style={utilityStyle('type-button-3 text-black-700')}>Submit</Text>
          </Pressable>
        </View>
      )}
      <SubmitAfterQuestionSheet
        open={askOpen}
        programTitle={program.title}
        programType={program.programType}
        onClose={() => setAskOpen(false)}
        onSubmit={() => {
          // Closed before navigating, because this card can stay mounted beneath the next screen
          // and would otherwise show the sheet still open on return.
          setAskOpen(false);
          openSubmission();
        }}
      />
    </View>
  );
}
