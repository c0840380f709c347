/*
 * Draws a row of five tappable stars and, beside them, the answer text for the current rating. The
 * parent owns the rating: a tap sends the star's number through onChange, and the fill, the
 * checked state and the text change only when a new rating comes back as a prop.
 */
import { Pressable, Text, View } from 'react-native';

import { GradientText } from '../ui/components/GradientText';
import { Star } from '../ui/icons';
import { touchSlop } from '../ui/touchArea';
import { utilityStyle } from '../ui/utilityStyle';
import { RATING_RESPONSES } from './reviewPromptRule';

/**
 * Each number serves as the key, the value sent to onChange and the threshold compared with
 * rating.
 */
const STARS = [1, 2, 3, 4, 5];
const STAR_SIZE = 32;

/** The warm gold the two best ratings are written in, left to right through the letters. */
export const PRAISE_GRADIENT = ['hsl(29, 100%, 39%)', 'hsl(40, 87%, 41%)'] as const;
/** The box each gradient-filled answer is drawn in. */
export const PRAISE_BOXES: Record<number, { width: number; height: number }> = {
  4: { width: 127, height: 20 },
  5: { width: 128, height: 20 },
};

const responseStyle = utilityStyle('type-body-3-bold italic');

function RatingResponse({ rating }: { rating: number }) {
  const text = RATING_RESPONSES[rating];
  const box = PRAISE_BOXES[rating];
  // Only 4 and 5 have a box, so only they get the gradient. The box sizes are fixed numbers, so a
  // changed answer text for either rating means checking its box too.
  if (box) {
    return (
      <View style={utilityStyle('ml-2')}>
        <GradientText
          colors={PRAISE_GRADIENT}
          width={box.width}
          height={box.height}
          style={responseStyle}
        >
          {text}
        </GradientText>
      </View>
    );
  }
  // Ratings 1 and 2 come out red and 3 in black-700; 4 and 5 have already returned above.
  const colour = rating <= 2 ? utilityStyle('text-red-300') : utilityStyle('text-black-700');
  return <Text style={[responseStyle, colour, utilityStyle('ml-2')]}>{text}</Text>;
}

/** Five stars to tap, the chosen ones filled, with a word on the rating beside them. */
export function ReviewStars({
  rating,
  onChange,
}: {
  /**
   * With 3, stars 1 to 3 are filled but only star 3 is reported as checked; 0 leaves all five as
   * outlines.
   */
  rating: number;
  onChange: (rating: number) => void;
}) {
  const yellow = utilityStyle.color('yellow-500');
  const dark = utilityStyle.color('black-500');
  return (
    <View style={utilityStyle('flex-row items-center mt-2')}>
      {STARS.map((star) => (
        <Pressable
          key={star}
          accessibilityRole="radio"
          accessibilityLabel={`${star} star${star === 1 ? '' : 's'}`}
          aria-checked={star === rating}
          onPress={() => onChange(star)}
          hitSlop={touchSlop(STAR_SIZE)}
          style={utilityStyle('mr-3')}
        >
          <Star
            width={STAR_SIZE}
            height={STAR_SIZE}
            strokeWidth={1}
            fill={star <= rating ? yellow : 'none'}
            stroke={star <= rating ? yellow : dark}
          />
        </Pressable>
      ))}
      <RatingResponse rating={rating} />
    </View>
  );
}
