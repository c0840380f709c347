/*
 * Shows one bottom sheet in two states, a question with a yes and a no row, or a notice with a
 * single row to acknowledge it. The heading text alone picks the state, and nothing is stored or
 * removed here: each press is handed to a callback from the caller. The close icon and the no row
 * share onClose, so both leave the row in place.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, Text, View } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';
import { HomeSheet } from '../modals/HomeSheet';
import { touchSlop } from '../../ui/touchArea';

export const REMOVE_QUESTION =
  'Are you sure you want to remove these product offerings from your home tab?';
/**
 * The sheet recognises its second state by the first words of this text, so a new wording must
 * still begin with "This section".
 */
export const REMOVED_NOTICE =
  'This section has been removed from your home tab. Use the ‘Explore’ tab to shop products in the future.';

type Props = {
  open: boolean;
  heading: string;
  onClose: () => void;
  onConfirm: () => void;
  onAcknowledge: () => void;
};

function SheetRow({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: 'check' | 'x';
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) =>
        utilityStyle.style('flex-row items-center py-3', pressed && 'opacity-70')
      }
    >
      <Feather name={icon} size={20} color={utilityStyle.color('black-700')} />
      <Text style={utilityStyle('ml-3 type-body-1 text-black-700')}>{label}</Text>
    </Pressable>
  );
}

/** Asks before the shop row leaves the home tab, then says where to shop instead. */
export function RemoveShopRowSheet({ open, heading, onClose, onConfirm, onAcknowledge }: Props) {
  // REMOVED_NOTICE gives true and shows "Got it"; REMOVE_QUESTION begins with "Are you sure" and
  // gives false, as does any other heading, which brings up the yes and no rows.
  const removed = heading.startsWith('This section');
  return (
    <HomeSheet open={open} onClose={onClose}>
      <View style={utilityStyle('px-4 pt-2 pb-8 bg-white-500')}>
        <View style={utilityStyle('flex-row items-start mb-2')}>
          <Text style={utilityStyle('flex-1 pr-4 type-body-1-bold text-black-700')}>{heading}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            hitSlop={touchSlop(20)}
          >
            <Feather name="x" size={20} color={utilityStyle.color('black-900')} />
          </Pressable>
        </View>
        {removed ? (
          <SheetRow label="Got it" icon="check" onPress={onAcknowledge} />
        ) : (
          <>
            <SheetRow label="Yes, remove" icon="check" onPress={onConfirm} />
            <SheetRow label="No, do not remove" icon="x" onPress={onClose} />
          </>
        )}
      </View>
    </HomeSheet>
  );
}
