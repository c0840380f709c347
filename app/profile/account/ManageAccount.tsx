/*
 * Shows the page with the "Delete Account" button and joins it to the deletion sheet through one
 * `useAccountDeletion` call, which supplies the step, password, failure and progress. The button
 * just opens the sheet; everything after that runs through the callbacks handed to it. The sheet
 * is a sibling of the scroll view, not part of its content.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';

import { settings } from '../../core/settings';
import { utilityStyle } from '../../ui/utilityStyle';
import { DeletionSheet } from './DeletionSheet';
import { useAccountDeletion } from './useAccountDeletion';

/** Where the member deletes the account, behind a confirmation and the password. */
export function ManageAccount() {
  // The page does no signing out of its own: that comes from the deletion hook, even when the page
  // is left with the confirmation still up.
  const navigation = useNavigation();
  const deletion = useAccountDeletion();

  // A layout effect runs before the screen is painted, so the navigator's default title does not
  // flash first. The page draws its own heading, hence the empty title.
  useLayoutEffect(() => {
    navigation.setOptions({ title: '', headerBackTitle: '', headerRight: () => null });
  }, [navigation]);

  return (
    <>
      <ScrollView contentContainerStyle={utilityStyle('px-4 py-6 gap-4')}>
        <Text accessibilityRole="header" style={utilityStyle('type-header-3 text-black-900')}>
          Manage Account
        </Text>
        <Text style={utilityStyle('type-body-2 text-black-900')}>
          {`If you would like to delete your account, please tap below. Should you require further assistance, email ${settings.supportEmail}.`}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Delete Account"
          onPress={deletion.openSheet}
          style={utilityStyle('w-full items-center py-3 rounded-lg border border-black-900')}
        >
          <Text style={utilityStyle('type-body-2-bold text-black-900')}>Delete Account</Text>
        </Pressable>
      </ScrollView>
      <DeletionSheet
        step={deletion.step}
        open={deletion.open}
        password={deletion.password}
        failure={deletion.failure}
        submitting={deletion.submitting}
        onClose={deletion.closeSheet}
        onConfirmPrompt={deletion.confirmPrompt}
        onPassword={deletion.setPassword}
        onSubmit={deletion.submit}
      />
    </>
  );
}
