/*
 * Lets a member pick one of two payout methods and saves that choice alone. The pending choice
 * starts from the stored user, a tap on a row replaces it and asks for the notice, and Save sends
 * what is pending at that moment. Undefined hides both the rows and Save, null shows the rows
 * unticked, and a method ticks its own row.
 */
import Feather from '@expo/vector-icons/Feather';
import { useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { CashbackMethod } from '../../core/records/userRecords';
import { usePendingValue, useProfileSave, useSaveButton } from '../../nutrition/profileEditors';
import { FocusAwareStatusBar } from '../../ui/components/FocusAwareStatusBar';
import { decorativePicture } from '../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../ui/utilityStyle';
import { CashbackMethodPanel } from './CashbackMethodPanel';
import { usePanelWindow } from './usePanelWindow';

const CHOICES: { method: CashbackMethod; label: string }[] = [
  { method: 'venmo', label: 'Venmo' },
  { method: 'paypal', label: 'Paypal' },
];
/**
 * Sizes both the tick and the column that holds it, so the label stays put when the tick comes and
 * goes.
 */
const CHECK_SIZE = 20;

/** The payout method alone; both stored addresses stay as they are. */
export function EditCashbackMethod() {
  // Null: no method stored yet, so no row is ticked.
  const [choice, setChoice] = usePendingValue<CashbackMethod | null>(
    (user) => user.cashbackMethod ?? null,
  );
  // The notice keeps its own clock, apart from the choice, so it can go away while the tick stays.
  const panel = usePanelWindow();
  const { send, saving } = useProfileSave();

  const onSave = useCallback(() => {
    if (choice === undefined) return;
    // Null goes out as an edit without fields, so Save still works and no method is made up for
    // the member. After a tap on Venmo the body is { cashbackMethod: 'venmo' }.
    send(choice === null ? {} : { cashbackMethod: choice }, { whileSending: 'ignore' });
  }, [choice, send]);
  useSaveButton({ saving, onSave, shown: choice !== undefined });

  return (
    <View style={utilityStyle('flex-1 bg-white-500')}>
      <FocusAwareStatusBar barStyle="dark-content" />
      {choice !== undefined ? (
        <>
          <View accessibilityRole="radiogroup">
            {CHOICES.map(({ method, label }) => {
              const chosen = method === choice;
              return (
                <Pressable
                  key={method}
                  accessibilityRole="radio"
                  accessibilityLabel={label}
                  accessibilityState={{ checked: chosen }}
                  aria-checked={chosen}
                  onPress={() => {
                    setChoice(method);
                    // Does nothing while the notice is up. Venmo tapped at 0 s and PayPal at 3 s
                    // swaps the text and leaves 2 s of the 5.
                    panel.show();
                  }}
                  style={({ pressed }) =>
                    utilityStyle.style(
                      'flex-row items-center px-4 py-4 border-b border-gray-100',
                      pressed && 'bg-off-white-500',
                    )
                  }
                >
                  <View style={{ width: CHECK_SIZE }} {...decorativePicture}>
                    {chosen ? (
                      <Feather
                        name="check"
                        size={CHECK_SIZE}
                        color={utilityStyle.color('black-700')}
                      />
                    ) : null}
                  </View>
                  <Text style={utilityStyle('ml-3 type-body-2 text-black-700')}>{label}</Text>
                </Pressable>
              );
            })}
          </View>
          <View style={utilityStyle('mt-6')}>
            {panel.shown && choice ? <CashbackMethodPanel method={choice} /> : null}
          </View>
        </>
      ) : null}
    </View>
  );
}
