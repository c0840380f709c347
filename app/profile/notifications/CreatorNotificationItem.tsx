/*
 * Shows a creator preference as a switch row together with a bottom sheet that asks before turning
 * it off. Moving the switch on goes straight to the shared preference hook. Moving it off only
 * opens the sheet, and the request is sent from the sheet's second choice. The switch and the
 * sheet change after the server has answered.
 */
import Feather from '@expo/vector-icons/Feather';
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { Text } from 'react-native';

import { FixedBottomSheet } from '../../ui/controls/FixedBottomSheet';
import { SHEET_ICON_COLOR, SheetChoiceRow } from '../../ui/controls/SheetChoiceRow';
import { SheetHeading } from '../../ui/controls/SheetHeading';
import { utilityStyle } from '../../ui/utilityStyle';
import type { NotificationItemProps } from './NotificationItem';
import { creatorSheetTexts } from './notificationRows';
import { PreferenceRow } from './PreferenceRow';
import { usePreferenceSwitch } from './usePreferenceSwitch';

/** A creator preference: turning it on saves at once, turning it off asks first. */
export function CreatorNotificationItem({
  title,
  description,
  isEnabled,
  toggleKey,
  onSaveFailed,
}: NotificationItemProps) {
  const preference = usePreferenceSwitch(toggleKey, isEnabled, onSaveFailed);
  const [asking, setAsking] = useState(false);
  // Kept apart from `asking`, because closing the sheet does not cancel a request that is already
  // under way.
  const [turningOff, setTurningOff] = useState(false);
  const texts = creatorSheetTexts(title);

  const onValueChange = (next: boolean) => {
    // The off branch leaves `preference.on` alone, so the switch still reads on while the sheet is
    // open, and backing out needs nothing undone.
    if (next) preference.flip(true);
    else setAsking(true);
  };

  const turnOff = () => {
    // Further taps while the request runs are dropped, so one decision sends one save.
    if (turningOff) return;
    setTurningOff(true);
    void preference.save(false).then((accepted) => {
      // The switch only goes off once the server holds the change.
      if (accepted) preference.setOn(false);
      // Reached whether or not the save was accepted: the sheet closes either way, and after a
      // refusal the switch is simply still on.
      setTurningOff(false);
      setAsking(false);
    });
  };

  return (
    <>
      <PreferenceRow
        title={title}
        description={description}
        on={preference.on}
        saving={preference.saving}
        onValueChange={onValueChange}
      />
      <FixedBottomSheet open={asking} onClose={() => setAsking(false)}>
        {asking && (
          <BottomSheetView style={utilityStyle('px-4 pt-5 pb-10')}>
            <SheetHeading title={texts.heading} onClose={() => setAsking(false)} className="mb-3" />
            <Text style={utilityStyle('type-body-3 text-gray-700 mb-4')}>{texts.explanation}</Text>
            <SheetChoiceRow
              label="Leave notifications on"
              icon={<Feather name="bell" size={20} color={SHEET_ICON_COLOR} />}
              onPress={() => setAsking(false)}
            />
            <SheetChoiceRow
              label="Turn notifications off"
              icon={<Feather name="bell-off" size={20} color={SHEET_ICON_COLOR} />}
              onPress={turnOff}
              busy={turningOff}
            />
          </BottomSheetView>
        )}
      </FixedBottomSheet>
    </>
  );
}
