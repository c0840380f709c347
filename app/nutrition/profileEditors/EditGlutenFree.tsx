/*
 * Edits the gluten free setting with one switch. The pending value starts from the stored user,
 * each toggle flips it, and nothing is sent until the save button runs onSave.
 */
import { useCallback } from 'react';
import { Switch, Text, View } from 'react-native';

import { thumbWhenOn } from '../../ui/controls/switchThumb';
import { utilityStyle } from '../../ui/utilityStyle';
import { EditorScreen } from './EditorScreen';
import { startingChoice } from './profileEditorRules';
import { usePendingValue, useProfileSave, useSaveButton } from './useProfileSave';

/**
 * The off colour is also given as the iOS background, so both places show the same grey.
 */
const TRACK = { false: utilityStyle.color('gray-300'), true: utilityStyle.color('gray-700') };
const THUMB = utilityStyle.color('white-500');
/**
 * Spread after thumbColor on the switch, so a prop of the same name in it would win.
 */
const webThumbWhenOn = thumbWhenOn(THUMB);

export function EditGlutenFree() {
  const [pending, setPending] = usePendingValue(startingChoice.glutenFree);
  const { send, saving } = useProfileSave();
  const onSave = useCallback(() => {
    // Compares with undefined because false is a real answer that has to be sent.
    if (pending !== undefined) send({ glutenFree: pending });
  }, [pending, send]);
  useSaveButton({ saving, onSave });

  return (
    <EditorScreen ready={pending !== undefined}>
      <View style={utilityStyle('px-4 pt-6 flex-row items-center justify-between')}>
        <Text style={utilityStyle('type-body-2-bold text-black-700')}>Gluten Free</Text>
        <Switch
          accessibilityLabel="Gluten Free"
          accessibilityState={{ checked: pending === true }}
          value={pending === true}
          onValueChange={() => setPending(!pending)}
          trackColor={TRACK}
          thumbColor={THUMB}
          {...webThumbWhenOn}
          ios_backgroundColor={TRACK.false}
          style={{ transform: [{ scale: 0.8 }] }}
        />
      </View>
    </EditorScreen>
  );
}
