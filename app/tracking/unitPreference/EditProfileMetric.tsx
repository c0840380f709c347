/*
 * Lets a member pick pounds or kilograms and saves the pick to the user record from a button in
 * the header. The record fills the choice once, taps on the radio rows change only that local
 * choice, and the save callback sends it as an edit. The callback and the pending state are handed
 * to the header through navigation options, so the header must be set again whenever either
 * changes. A successful save closes the keyboard and goes back, while a failed one leaves the
 * screen and the choice as they were.
 */
import Feather from '@expo/vector-icons/Feather';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useState } from 'react';
import { Keyboard, Pressable, Text, View } from 'react-native';

import { useEditUser } from '../../core/hooks/userMutations';
import { useUser } from '../../core/hooks/userQueries';
import type { RootStackParamList } from '../../core/navigation/routeParams';
import { FocusAwareStatusBar } from '../../ui/components/FocusAwareStatusBar';
import { decorativePicture } from '../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../ui/utilityStyle';
import type { WeightUnit } from '../model';
import { weightUnitOf } from '../row/rowLooks';
import { SaveHeaderButton } from './SaveHeaderButton';
import { WEIGHT_UNIT_CHOICES } from './weightUnitChoices';

type Props = NativeStackScreenProps<RootStackParamList, 'EditProfileMetric'>;

/**
 * Also the width of the box around the check, which is drawn for unchosen rows too, so the labels
 * stay in line when the check moves.
 */
const CHECK_SIZE = 20;

/** The unit tracking weights are entered and shown in, saved to the member's record. */
export function EditProfileMetric({ navigation }: Props) {
  // Undefined until the first reply, unless the record is already cached; in that case the choice
  // is set on the first render.
  const { data: userReply } = useUser();
  const user = userReply?.user;
  // Taken from the record once, when it is first at hand; later refreshes leave the choice be.
  const [choice, setChoice] = useState<WeightUnit | undefined>(
    user && weightUnitOf(user.metricPreference),
  );
  // Setting state during the render makes React render again right away with the choice in place.
  // The undefined check ends this after one pass and keeps a refetched record from undoing a tap.
  if (choice === undefined && user) setChoice(weightUnitOf(user.metricPreference));

  const { mutate: editUser, isPending: saving } = useEditUser();
  const save = useCallback(() => {
    // Before the record is read there is no choice, and a guess would overwrite the member's.
    if (choice === undefined) return;
    // Only the latest press's success reaches here, so the screen goes back once.
    editUser(
      { metricPreference: choice },
      {
        // Passed to this call and not to the hook, so it belongs to a single press. Without an
        // error counterpart here, a refused edit causes no navigation and the same choice can be
        // sent again.
        onSuccess: () => {
          Keyboard.dismiss();
          navigation.goBack();
        },
      },
    );
  }, [choice, editUser, navigation]);

  // The button closes over the choice through save, so without save among the dependencies a tap
  // on kilograms could still send pounds. A layout effect updates the header before the frame is
  // painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <SaveHeaderButton saving={saving} onPress={save} />,
    });
  }, [navigation, saving, save]);

  return (
    <View style={utilityStyle('flex-1 bg-white-500')}>
      <FocusAwareStatusBar barStyle="dark-content" />
      {choice !== undefined &&
        WEIGHT_UNIT_CHOICES.map(({ unit, label }) => {
          // Exactly one row matches, as the choice is one of the two listed units; the same flag
          // drives the check, the accessibility state and the web's aria attribute.
          const chosen = unit === choice;
          return (
            <Pressable
              key={unit}
              accessibilityRole="radio"
              accessibilityLabel={label}
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              onPress={() => setChoice(unit)}
              style={({ pressed }) =>
                utilityStyle.style(
                  'flex-row items-center px-4 py-4 border-b border-gray-100',
                  pressed && 'bg-off-white-500',
                )
              }
            >
              <View style={{ width: CHECK_SIZE }} {...decorativePicture}>
                {chosen && (
                  <Feather name="check" size={CHECK_SIZE} color={utilityStyle.color('black-700')} />
                )}
              </View>
              <Text style={utilityStyle('ml-3 type-body-2 text-black-700')}>{label}</Text>
            </Pressable>
          );
        })}
    </View>
  );
}
