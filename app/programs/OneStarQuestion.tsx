/*
 * Draws the question shown before a one-star review is sent, with three answers: write to support,
 * go back to the form, or send anyway. It holds no state and sends nothing itself; the parent
 * decides what going back and submitting do. The answers are described as data first and then
 * drawn by one shared layout, so a change to the row markup reaches all three.
 */
import Feather from '@expo/vector-icons/Feather';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { settings } from '../core/settings';
import { openUrl } from '../platform/openUrl';
import { touchSlop } from '../ui/touchArea';
import { utilityStyle } from '../ui/utilityStyle';

type OneStarQuestionProps = {
  /**
   * Called by the cross at the top as well as by the "edit review" row, so both lead to the same
   * place.
   */
  onBack: () => void;
  onSubmit: () => void;
  isPending: boolean;
};

type Row = {
  /**
   * Serves as the row's React key, its visible text and its spoken name, so two rows must not
   * share a label.
   */
  label: string;
  icon: 'mail' | 'edit-2' | 'check';
  onPress: () => void;
  disabled?: boolean;
  busy?: boolean;
};

/**
 * The press handler does not wait for a result, so a device that cannot open the mail link is
 * caught and logged here instead of leaving an unhandled rejection.
 */
function contactSupport() {
  openUrl(`mailto:${settings.supportEmail}`).catch((error: unknown) => {
    console.error('Could not open the mail composer', error);
  });
}

/** Before a one-star review goes out, points the member to support first. */
export function OneStarQuestion({ onBack, onSubmit, isPending }: OneStarQuestionProps) {
  // The pending flag locks the submit row alone; the member can still go back or write to support
  // meanwhile. A busy row swaps its text for a spinner but keeps its spoken label.
  const rows: Row[] = [
    { label: 'No, contact support', icon: 'mail', onPress: contactSupport },
    { label: 'No, edit review', icon: 'edit-2', onPress: onBack },
    {
      label: 'Yes, submit review',
      icon: 'check',
      onPress: onSubmit,
      disabled: isPending,
      busy: isPending,
    },
  ];
  return (
    <View>
      <View style={utilityStyle('flex-row items-start justify-between')}>
        <Text style={utilityStyle('type-body-1-bold text-black-900 flex-1 mr-4')}>
          Are you sure you would like to leave a one-star review?
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back to review"
          onPress={onBack}
          hitSlop={touchSlop(20)}
        >
          <Feather name="x" size={20} color="black" />
        </Pressable>
      </View>
      <Text style={utilityStyle('type-body-3 text-black-700 mt-3')}>
        We would love to try to quickly resolve any issues and improve your experience. Our support
        team is highly responsive and can be contacted below or at {settings.supportEmail}.
      </Text>
      {rows.map((row) => (
        <Pressable
          key={row.label}
          accessibilityRole="button"
          accessibilityLabel={row.label}
          accessibilityState={{ disabled: Boolean(row.disabled), busy: Boolean(row.busy) }}
          disabled={row.disabled}
          onPress={row.onPress}
          style={utilityStyle('flex-row items-center py-4 border-b border-gray-100')}
        >
          <Feather name={row.icon} size={20} color="black" />
          {row.busy ? (
            <ActivityIndicator style={utilityStyle('ml-3')} />
          ) : (
            <Text style={utilityStyle('type-body-2 text-black-900 ml-3')}>{row.label}</Text>
          )}
        </Pressable>
      ))}
    </View>
  );
}
