/*
 * Draws the check or cross at the start of a toast card.
 */
import { Feather } from '@expo/vector-icons';
import { View } from 'react-native';

import { standardStyle } from '../../ui/utilityStyle';

const WHITE = '#fff';

type Props = {
  form: 'ringed' | 'plain';
  glyph?: 'check' | 'x';
  /**
   * Colours the glyph alone: the ring stays white, so the red cross of a failed pin sits in a
   * white ring.
   */
  color?: string;
};

/** The toast's glyph: inside a white ring at 14, or bare at 24. */
export function ToastGlyph({ form, glyph = 'check', color = WHITE }: Props) {
  if (form === 'plain') {
    return <Feather testID="toast-glyph" name={glyph} size={24} color={color} />;
  }
  return (
    <View
      style={standardStyle`h-6 w-6 items-center justify-center rounded-full border-[1.5px] border-solid border-white pt-px`}
    >
      <Feather testID="toast-glyph" name={glyph} size={14} color={color} />
    </View>
  );
}
