/*
 * Draws one preference as text with a switch beside it, and keeps no state of its own. The value
 * shown, the saving state and the reaction to a move all come from the parent.
 */
import { Switch, Text, View } from 'react-native';

import { thumbWhenOn } from '../../ui/controls/switchThumb';
import { utilityStyle } from '../../ui/utilityStyle';

/**
 * The off colour also serves as the iOS background, which is what shows there behind a switch that
 * is off.
 */
const TRACK = { false: '#d1d5db', true: '#212121' } as const;
const THUMB = '#ffffff';

type Props = {
  title: string;
  description: string;
  on: boolean;
  saving: boolean;
  /**
   * Reports the wanted value only; the switch settles on whatever `on` the parent then passes, so
   * a parent may decline the move.
   */
  onValueChange: (next: boolean) => void;
};

/** A preference's title over its description, with its switch at the right. */
export function PreferenceRow({ title, description, on, saving, onValueChange }: Props) {
  return (
    <View style={utilityStyle('flex-row items-center justify-between gap-4 py-3')}>
      <View style={utilityStyle('flex-1 gap-1')}>
        <Text style={utilityStyle('type-body-2-bold text-black-900')}>{title}</Text>
        <Text style={utilityStyle('type-body-3 text-gray-700')}>{description}</Text>
      </View>
      <Switch
        accessibilityLabel={title}
        accessibilityState={{ checked: on, disabled: saving, busy: saving }}
        value={on}
        disabled={saving}
        onValueChange={onValueChange}
        trackColor={TRACK}
        thumbColor={THUMB}
        {...thumbWhenOn(THUMB)}
        ios_backgroundColor={TRACK.false}
      />
    </View>
  );
}
