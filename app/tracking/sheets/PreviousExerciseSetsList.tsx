import { ActivityIndicator, Text, View, useWindowDimensions } from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { useUser } from '../../core/hooks/userQueries';
import { ErrorPanel } from '../../ui/components/ErrorPanel';
import { utilityStyle } from '../../ui/utilityStyle';
import type { RepsUnit } from '../model';
import type { PreviousExercise as PreviousExerciseLog } from '../persistence';
import { weightUnitOf } from '../row/rowLooks';
import { PreviousExercise } from './PreviousExercise';
import { SheetTitleRow } from './SheetTitleRow';
import { furthestScroll, previousSetsHeight } from './previousSetsRules';
import type { EarlierLogsStatus } from './previousSetsRules';

export type PreviousExerciseSetsListProps = {
  /** The exercise's name, the sheet's title. */
  name: string;
  /** The earlier logs, newest first; absent while they load or after a failure. */
  previousExercises?: PreviousExerciseLog[];
  repsUnit: RepsUnit;
  /** The close key: the caller hides the sheet. */
  onHide: () => void;
} & (
  | {
      /** Without the query's state, the logs given are taken as its answer. */
      status?: undefined;
      onRefresh?: undefined;
    }
  | {
      /** Loading shows a spinner and a failure a way to ask again, never the no-data text. */
      status: EarlierLogsStatus;
      /** Asks for the earlier logs again after a failure. */
      onRefresh: () => void;
    }
);

export const NO_EARLIER_LOGS_TEXT =
  'There is no previously logged data for this exercise. Once you start logging your exercise data for a given exercise, it will be viewable to you going forward.';

/** The member's earlier logs of one exercise, newest first, in the clipboard key's sheet. */
export function PreviousExerciseSetsList({
  name,
  previousExercises,
  repsUnit,
  onHide,
  status = 'ready',
  onRefresh,
}: PreviousExerciseSetsListProps) {
  const { height: windowHeight } = useWindowDimensions();
  const { data: userReply } = useUser();
  const metric = weightUnitOf(userReply?.user.metricPreference);
  const logs = status === 'ready' ? (previousExercises ?? []) : [];
  const logCount = logs.length;

  // Followed on the animation thread, so scrolling never lays the sheet out through React.
  const furthest = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    furthest.set(furthestScroll(furthest.get(), event.contentOffset.y));
  });
  const heightStyle = useAnimatedStyle(() => {
    const height = previousSetsHeight(logCount, furthest.get(), windowHeight);
    return height === undefined ? {} : { height };
  });

  return (
    <Animated.View testID="earlier-logs" style={[utilityStyle('pt-6 px-4'), heightStyle]}>
      <SheetTitleRow title={name} onClose={onHide} style={utilityStyle('mb-4')} />
      {status === 'loading' && (
        <View style={utilityStyle('py-10 items-center')}>
          <ActivityIndicator
            accessibilityLabel="Loading earlier logs"
            color={utilityStyle.color('black-700')}
          />
        </View>
      )}
      {status === 'error' && onRefresh && (
        <ErrorPanel message="Your earlier logs could not be loaded." onRefresh={onRefresh} />
      )}
      {status === 'ready' && logCount === 0 && (
        <Text style={utilityStyle('mb-[50px] type-body-3 text-black-700')}>
          {NO_EARLIER_LOGS_TEXT}
        </Text>
      )}
      {logCount > 0 && (
        <>
          <View style={utilityStyle('h-px bg-gray-100 -mx-4')} />
          <Animated.ScrollView
            onScroll={onScroll}
            scrollEventThrottle={16}
            showsVerticalScrollIndicator={false}
            // Reachable by the keyboard, so its logs can be scrolled without a pointer.
            tabIndex={0}
            contentContainerStyle={utilityStyle('pt-6')}
          >
            {logs.map((log) => (
              <PreviousExercise
                key={log.exerciseTrackingId}
                previousExercise={log}
                repsUnit={repsUnit}
                metric={metric}
              />
            ))}
          </Animated.ScrollView>
        </>
      )}
    </Animated.View>
  );
}
