/*
 * Draws one program of the hub as a card and, over its picture, a badge telling when it starts or
 * that it has started. Badge and length text are worked out by shared rules from the program's
 * fields, and a part without a value is left out. Opening is delegated to the parent, which gets
 * the whole program back; the card's only state is whether its description sheet is open.
 */
import Feather from '@expo/vector-icons/Feather';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import type { Program } from '../../core/records/programRecords';
import { Lightning } from '../../ui/icons';
import { cdnUrl } from '../../ui/media/cdnUrl';
import { namedPicture } from '../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../ui/utilityStyle';
import { programBadge, programLengthText } from './membershipRules';
import { ProgramDescriptionSheet } from './ProgramDescriptionSheet';
import { TagsBadges } from './TagsBadges';

/** The start or "Started" label over a program's picture, on the given clock. */
export function StartDateBadge({
  program,
  now,
}: {
  /**
   * Only these two fields are needed, so the badge can be used with any object that has them.
   */
  program: Pick<Program, 'startDate' | 'isStarted'>;
  now: Date;
}) {
  // The clock comes from the caller, so badges drawn together cannot disagree around midnight. No
  // badge from the rules means nothing is drawn. A "starts" badge brings its own text, while the
  // other kind uses the fixed word "Started".
  const badge = programBadge(program.startDate, program.isStarted, now);
  if (!badge) return null;
  return (
    <View
      style={utilityStyle(
        'absolute top-3 left-3 flex-row items-center rounded-lg bg-black-200 px-2 py-1',
      )}
    >
      {badge.kind === 'starts' ? (
        <Lightning width={16} height={16} stroke="#F5C518" />
      ) : (
        <Feather name="check" size={16} color="#FFFFFF" />
      )}
      <Text style={utilityStyle('ml-1 type-body-3-bold text-white-500')}>
        {badge.kind === 'starts' ? badge.text : 'Started'}
      </Text>
    </View>
  );
}

type ProgramItemProps = { program: Program; onOpen: (program: Program) => void; now: Date };

/** A program of the membership: picture with badge, title, length, tags and two buttons. */
export function ProgramItem({ program, onOpen, now }: ProgramItemProps) {
  // Read through the hook so the picture is resized when the window changes, for example on
  // rotation.
  const { width } = useWindowDimensions();
  // Kept per card, so opening one description leaves the others alone.
  const [sheetOpen, setSheetOpen] = useState(false);
  // Without an address the image is skipped and the grey box remains, still pressable and of the
  // same size, so the layout does not jump.
  const uri = cdnUrl(program.backgroundImagePublicId, { width: 900 });
  // An empty result removes the whole row, calendar icon included.
  const length = programLengthText(program.type, program.weeks);
  // The picture is the window width less 32 points for the side margins, at 16:9: a 390-point
  // window gives 358 by about 201. Changing the card's margin means changing that 32 as well. The
  // badge layer lets touches through, so a press on the badge still opens the program. The picture
  // and "Go" do the same thing; "Learn More" only opens the sheet.
  return (
    <View style={utilityStyle('mx-4 mb-6')}>
      <View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Open ${program.title}`}
          onPress={() => onOpen(program)}
          style={[
            utilityStyle('rounded-xl overflow-hidden bg-gray-100'),
            { width: width - 32, aspectRatio: 16 / 9 },
          ]}
        >
          {uri ? (
            <Image
              source={{ uri }}
              style={utilityStyle('h-full w-full')}
              contentFit="cover"
              {...namedPicture(program.title)}
            />
          ) : null}
        </Pressable>
        {/* Over the picture, not inside its button, so the button's name is all it says. */}
        <View pointerEvents="none" style={utilityStyle('absolute inset-0')}>
          <StartDateBadge program={program} now={now} />
        </View>
      </View>
      <Text numberOfLines={2} style={utilityStyle('mt-3 type-body-1-bold text-black-700')}>
        {program.title}
      </Text>
      {length ? (
        <View style={utilityStyle('mt-1 flex-row items-center')}>
          <Feather name="calendar" size={16} color={utilityStyle.color('gray-600')} />
          <Text style={utilityStyle('ml-1 type-body-3 text-gray-700')}>{length}</Text>
        </View>
      ) : null}
      {program.tags && program.tags.length > 0 ? (
        <View style={utilityStyle('mt-2')}>
          <TagsBadges programTags={program.tags} programType={program.type} />
        </View>
      ) : null}
      <View style={utilityStyle('mt-2 flex-row gap-3')}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Learn More"
          accessibilityState={{ expanded: sheetOpen }}
          onPress={() => setSheetOpen(true)}
          style={utilityStyle('flex-1 btn btn-sm btn-red-outline')}
        >
          <Text style={utilityStyle('type-button-3 text-red-500')}>Learn More</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Go"
          onPress={() => onOpen(program)}
          style={utilityStyle('flex-1 btn btn-sm btn-red-outline flex-row')}
        >
          <Text style={utilityStyle('type-button-3 text-red-500 mr-1')}>Go</Text>
          <Feather name="arrow-right" size={16} color={utilityStyle.color('red-500')} />
        </Pressable>
      </View>
      <ProgramDescriptionSheet
        open={sheetOpen}
        onClose={() => setSheetOpen(false)}
        title={program.title}
        description={program.description}
      />
    </View>
  );
}
