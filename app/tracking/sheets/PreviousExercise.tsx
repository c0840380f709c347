/*
 * Draws one earlier log of an exercise: a heading with the day, the program title and any notes,
 * then one row per logged set. The stored sets are turned into display strings first, weight
 * through `loggedWeightText` and reps through `String`, with an empty string for a value that was
 * not logged. Each row then shows those strings beside their units and joins them into a single
 * label for a screen reader.
 */
import { Text, View } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';
import type { RepsUnit, WeightUnit } from '../model';
import type { PreviousExercise as PreviousExerciseLog } from '../persistence';
import { logDateText, loggedWeightText } from './previousSetsRules';

export type PreviousExerciseProps = {
  previousExercise: PreviousExerciseLog;
  /** The unit word of the exercise as prescribed now, whatever the log held. */
  repsUnit: RepsUnit;
  metric: WeightUnit;
};

/**
 * Weight and reps arrive as finished text, with the weight already in the member's unit; an empty
 * string means nothing was logged.
 */
type SetLineProps = {
  setNumber: number;
  weight: string;
  reps: string;
  repsUnit: RepsUnit;
  metric: WeightUnit;
};

function SetLine({ setNumber, weight, reps, repsUnit, metric }: SetLineProps) {
  // Empty strings drop out, so a set with weight "135" and no reps is read as "Set 1: 135 lbs",
  // and one with neither as just "Set 1". A logged zero stays, because the string "0" is truthy.
  const said = [weight && `${weight} ${metric}`, reps && `${reps} ${repsUnit}`].filter(Boolean);
  return (
    <View
      accessible
      accessibilityLabel={`Set ${setNumber}${said.length > 0 ? `: ${said.join(', ')}` : ''}`}
      style={utilityStyle('flex-row items-center')}
    >
      <View style={utilityStyle('w-8 mr-6 py-1.5 items-center rounded border border-gray-300')}>
        <Text style={utilityStyle('type-body-3-bold text-black-700')}>{setNumber}</Text>
      </View>
      <View style={utilityStyle('flex-1 flex-row items-center')}>
        <View style={utilityStyle('flex-1 h-8 justify-center rounded-lg bg-off-white-500')}>
          <Text style={utilityStyle('type-body-3-bold text-black-700 text-center')}>{weight}</Text>
        </View>
        <Text style={utilityStyle('w-8 pl-1 type-body-3-bold text-gray-700')}>{metric}</Text>
      </View>
      <View style={utilityStyle('flex-1 flex-row items-center')}>
        <View style={utilityStyle('flex-1 h-8 justify-center rounded-lg bg-off-white-500')}>
          <Text style={utilityStyle('type-body-3-bold text-black-700 text-center')}>{reps}</Text>
        </View>
        <Text style={utilityStyle('w-8 pl-1 type-body-3-bold text-gray-700')}>{repsUnit}</Text>
      </View>
    </View>
  );
}

/** One earlier log: its day, the program, its notes and every set as it was logged. */
export function PreviousExercise({ previousExercise, repsUnit, metric }: PreviousExerciseProps) {
  // `setIndex` counts from zero, hence the `+ 1` for display. The key adds the list position, so
  // two entries with the same `setIndex` still get distinct keys.
  const { date, programTitle, notes, sets } = previousExercise;
  return (
    <View style={utilityStyle('mb-6')}>
      <Text style={utilityStyle('type-body-3-bold text-black-700')}>{logDateText(date)}</Text>
      <Text style={utilityStyle('type-body-3 text-black-700')}>{programTitle}</Text>
      {notes ? (
        <Text style={utilityStyle('mt-2 mb-4 type-body-3 text-gray-700')}>{notes}</Text>
      ) : (
        <View style={utilityStyle('h-4')} />
      )}
      <View style={utilityStyle('gap-4')}>
        {sets.map((set, index) => (
          <SetLine
            key={`${set.setIndex}-${index}`}
            setNumber={set.setIndex + 1}
            weight={loggedWeightText(set.lbs, metric)}
            reps={set.reps === undefined ? '' : String(set.reps)}
            repsUnit={repsUnit}
            metric={metric}
          />
        ))}
      </View>
    </View>
  );
}
