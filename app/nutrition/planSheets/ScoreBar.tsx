/*
 * Draws the question's score choices as a radio group of joined boxes with a caption under each
 * end. It keeps no state: the parent passes the chosen index in, and a press hands an index back
 * through onChoose for the parent to store. Indexes run from 0 to 9 while the labels and spoken
 * names run from 1 to 10, so box 7 reports 6.
 */
import { Pressable, Text, View } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';

export const SCORE_COUNT = 10;

type ScoreBarProps = {
  /** What the scores answer, read out for the whole group. */
  question: string;
  /** The chosen box as an index from 0, or null while none is chosen. */
  chosen: number | null;
  /**
   * Gets the index from 0, not the printed score; a caller that needs the score adds one.
   */
  onChoose: (index: number) => void;
};

/**
 * Built once, as the boxes never change order or number; that also makes the index a stable key.
 */
const boxes = Array.from({ length: SCORE_COUNT }, (_, index) => index);

/** Ten boxes labelled 1 to 10, joined into one bar; the chosen one is filled. */
export function ScoreBar({ question, chosen, onChoose }: ScoreBarProps) {
  return (
    <View>
      <View
        accessibilityRole="radiogroup"
        accessibilityLabel={question}
        style={utilityStyle('flex-row rounded-lg border border-gray-300 overflow-hidden')}
      >
        {boxes.map((index) => {
          // With chosen null no index matches, so the bar starts with no box filled.
          const selected = index === chosen;
          return (
            <Pressable
              key={index}
              accessibilityRole="radio"
              accessibilityLabel={String(index + 1)}
              accessibilityState={{ checked: selected }}
              aria-checked={selected}
              onPress={() => onChoose(index)}
              style={utilityStyle.style(
                'flex-1 h-11 items-center justify-center',
                index > 0 && 'border-l border-gray-300',
                selected ? 'bg-red-300' : 'bg-white-500',
              )}
            >
              <Text
                style={utilityStyle.style(
                  'type-body-2-bold',
                  selected ? 'text-white-500' : 'text-black-900',
                )}
              >
                {index + 1}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={utilityStyle('flex-row justify-between mt-2')}>
        <Text style={utilityStyle('type-body-4 text-gray-700')}>😡 Not likely</Text>
        <Text style={utilityStyle('type-body-4 text-gray-700')}>Very likely 😍</Text>
      </View>
    </View>
  );
}
