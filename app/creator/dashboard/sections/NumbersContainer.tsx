import Feather from '@expo/vector-icons/Feather';
import { Text, View } from 'react-native';

import { utilityStyle } from '../../../ui/utilityStyle';
import { pillText } from './sectionFigures';

export type NumbersIcon = 'dollar-sign' | 'user';

type Props = {
  number: number;
  /** "dollar-sign" for money (green), "user" for buyers (grey). */
  icon: NumbersIcon;
  /** In a sales sheet the cell is a fixed width instead of a fifth of the row. */
  inModal?: boolean;
};

const PILL_LOOK: Record<NumbersIcon, string> = {
  'dollar-sign': 'bg-green-100 border-green-200',
  user: 'bg-gray-600 border-gray-900',
};

const SPOKEN_UNIT: Record<NumbersIcon, string> = { 'dollar-sign': 'dollars', user: 'buyers' };

/** One sales figure as a small pill. */
export function NumbersContainer({ number, icon, inModal = false }: Props) {
  const text = pillText(number);
  return (
    <View style={[utilityStyle('items-center'), inModal ? { width: 88 } : { width: '20%' }]}>
      <View
        accessible
        accessibilityLabel={`${text} ${SPOKEN_UNIT[icon]}`}
        style={[
          utilityStyle(
            'flex-row items-center justify-center rounded-md border py-1',
            PILL_LOOK[icon],
          ),
          // A fifth of a narrow phone's row is under 72 px: the pill then leaves a gap to its neighbour.
          { width: '92%', maxWidth: 72, borderWidth: 1 },
        ]}
      >
        <Feather name={icon} size={16} color={utilityStyle.color('white-500')} aria-hidden />
        <Text numberOfLines={1} style={utilityStyle('type-body-2-bold text-white-500 ml-0.5')}>
          {text}
        </Text>
      </View>
    </View>
  );
}
