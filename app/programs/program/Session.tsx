/*
 * Draws a pressable row with the thumbnail on the left and the texts on the right. The labels, the
 * picture's id and the target route come from the functions of sessionRowRules, and the component
 * only arranges their results, so a change of wording or routing belongs there. The session letter
 * is worked out first because both the day label and the label over the picture take it. A press
 * navigates with a route and parameters derived from the same props the row is drawn from.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, Text, View } from 'react-native';

import type { RootStackParamList } from '../../core/navigation/routeParams';
import { cdnUrl } from '../../ui/media/cdnUrl';
import { decorativePicture } from '../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../ui/utilityStyle';
import { CompletedCheck } from './CompletedCheck';
import {
  dayLabelOf,
  isDefaultThumbnail,
  lengthTextOf,
  sessionLetterOf,
  sessionRouteOf,
  sessionRouteParamsOf,
  thumbnailIdOf,
  weekDayLabelOf,
} from './sessionRowRules';
import type { SessionRowProps } from './sessionRowRules';

/**
 * A fixed box keeps the row's shape when there is no picture; its gray fill then shows instead.
 */
const THUMBNAIL = { width: 134, height: 76 };
/**
 * Dark enough for the light text to be read over a bright picture.
 */
const VEIL = { backgroundColor: 'rgba(0, 0, 0, 0.8)' };

/** One session of the program's week: its picture and state, day, title and length. */
export function Session(props: SessionRowProps) {
  const { session, multiSession, programImage } = props;
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const letter = sessionLetterOf(session, multiSession);
  const dayLabel = dayLabelOf(session, letter);
  const lengthText = lengthTextOf(session);
  const defaultThumbnail = isDefaultThumbnail(session);
  // A null here leaves the picture out and the gray box empty.
  const image = cdnUrl(thumbnailIdOf(session, programImage), { width: 300 });
  const completed = session.isCompleted;

  // The parameters are built from the whole props, not from the session alone, so they can carry
  // the program's context too.
  const open = () => {
    navigation.navigate(sessionRouteOf(session), sessionRouteParamsOf(props));
  };

  // Completion is tested first: a completed session with a default thumbnail shows its completed
  // state, not its day. Null goes with the case in which no veil is drawn.
  const overVeil = completed
    ? 'Complete'
    : defaultThumbnail
      ? weekDayLabelOf(session, letter)
      : null;

  // The veil comes after the image because both fill the box and the later sibling is painted on
  // top.
  return (
    <Pressable
      // Named by what it shows: the state over the picture, the day, the title and the length.
      accessibilityRole="button"
      accessibilityHint="Opens the session"
      onPress={open}
      style={({ pressed }) => [
        utilityStyle('m-4 flex-row items-center'),
        { opacity: pressed ? 0.8 : 1 },
      ]}
    >
      <View
        style={[utilityStyle('overflow-hidden rounded bg-gray-300'), THUMBNAIL]}
        testID={`session-thumbnail-${session.id}`}
      >
        {image !== null && (
          <Image
            source={{ uri: image }}
            contentFit="cover"
            style={utilityStyle('absolute inset-0')}
            {...decorativePicture}
          />
        )}
        {(completed || defaultThumbnail) && (
          <View style={[utilityStyle('absolute inset-0 items-center justify-center'), VEIL]}>
            {completed ? (
              <>
                <CompletedCheck size={30} color={utilityStyle.color('green-300')} />
                <Text style={utilityStyle('type-body-3-bold text-white-500 mt-1')}>Complete</Text>
              </>
            ) : (
              <Text style={utilityStyle('type-body-2-bold text-white-500')}>{overVeil}</Text>
            )}
          </View>
        )}
      </View>
      <View style={utilityStyle('flex-1 ml-4')}>
        <Text style={utilityStyle('type-body-3-bold text-red-500')}>{dayLabel}</Text>
        <Text numberOfLines={2} style={utilityStyle('type-body-2-bold text-black-700')}>
          {session.title}
        </Text>
        {lengthText !== null && (
          <Text style={utilityStyle('type-body-3 text-gray-700')}>{lengthText}</Text>
        )}
      </View>
    </Pressable>
  );
}
