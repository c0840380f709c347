import { Pressable, Text, View } from 'react-native';

import { Star } from '../ui/icons';
import { touchSlop } from '../ui/touchArea';
import { utilityStyle } from '../ui/utilityStyle';
import { RATING_RESPONSES } from './reviewPromptRule';

const STARS = [1, 2, 3, 4, 5];
const STAR_SIZE = 32;

function responseStyle(rating: number) {
  if (rating <= 2) return utilityStyle('italic text-red-300');
  if (rating === 3) return utilityStyle('italic text-black-700');
  return [utilityStyle('italic'), { color: 'hsl(29, 100%, 39%)' }];
}

/** Five stars to tap, the chosen ones filled, with a word on the rating beside them. */
export function ReviewStars({
  rating,
  onChange,
}: {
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
      <Text style={[utilityStyle('type-body-3-bold ml-2'), responseStyle(rating)]}>
        {RATING_RESPONSES[rating]}
      </Text>
    </View>
  );
}
