/*
 * Draws the account settings as a column of pressable rows and carries out each row's `action`.
 * `visibleSettingsRows` decides which rows appear and in what order; this code adds icons,
 * navigation and signing out. A row with a route navigates there, while the 'logOut' row asks
 * first through `useLogOutAction`, whose pending and failure states come back as a disabled row
 * and a line under the list.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { RootStackParamList } from '../../core/navigation/routeParams';
import {
  CreditCard,
  DollarSign,
  InfoCircle,
  KnifeAndFork,
  Logout,
  NotificationBell,
  Profile,
  Settings,
} from '../../ui/icons';
import { utilityStyle } from '../../ui/utilityStyle';
import type { SettingsAudience, SettingsIcon, SettingsRow } from './settingsRows';
import { visibleSettingsRows } from './settingsRows';
import { useLogOutAction } from './useLogOutAction';

const ICON_SIZE = 24;
const iconColor = utilityStyle.color('black-700');
// Some outlines are drawn a point wider; every row's label starts at the same place.
const iconBox = { width: ICON_SIZE, height: ICON_SIZE, stroke: iconColor };

/**
 * The `Record` type makes a new `SettingsIcon` name without an entry here a compile error. The
 * components are defined once at module level, so a row does not remount its icon on every render.
 */
const ICONS: Record<SettingsIcon, () => ReactElement> = {
  Profile: () => <Profile {...iconBox} />,
  DollarSign: () => <DollarSign {...iconBox} />,
  KnifeAndFork: () => <KnifeAndFork {...iconBox} />,
  CreditCard: () => <CreditCard {...iconBox} />,
  Settings: () => <Settings {...iconBox} />,
  NotificationBell: () => <NotificationBell {...iconBox} />,
  InfoCircle: () => <InfoCircle {...iconBox} />,
  // This one comes from an icon font, which takes a size and a colour instead of the box and
  // stroke.
  Computer: () => <Feather name="monitor" size={ICON_SIZE} color={iconColor} />,
  Logout: () => <Logout {...iconBox} />,
};

type RowProps = { row: SettingsRow; onPress: () => void; busy?: boolean };

function SettingsRowButton({ row, onPress, busy = false }: RowProps) {
  // Capitalised because JSX reads a lower-case tag as a built-in element, not as a variable.
  const Icon = ICONS[row.icon];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={row.label}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      style={({ pressed }) =>
        utilityStyle.style('flex-row items-center py-3 gap-3', (pressed || busy) && 'opacity-50')
      }
    >
      <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Icon />
      </View>
      <Text style={utilityStyle('flex-1 type-body-2 text-black-700')}>{row.label}</Text>
      <Feather
        name="chevron-right"
        size={ICON_SIZE}
        color={utilityStyle.color('gray-600')}
        aria-hidden
      />
    </Pressable>
  );
}

/** "Account settings": the member's settings screens, and signing out. */
export function SettingsList({ audience }: { audience: SettingsAudience }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Called once for the whole list, so the row that asks and the failure line below share the same
  // state.
  const logOut = useLogOutAction();
  return (
    <View style={utilityStyle('gap-1')}>
      <Text accessibilityRole="header" style={utilityStyle('type-body-1-bold text-black-700 mb-2')}>
        Account settings
      </Text>
      {visibleSettingsRows(audience).map((row) => {
        // A constant keeps its narrowed type inside the `onPress` closure, so `action.route`
        // type-checks there once 'logOut' has been ruled out.
        const { action } = row;
        // Labels serve as keys, so two visible rows must not share one.
        return action === 'logOut' ? (
          <SettingsRowButton
            key={row.label}
            row={row}
            onPress={logOut.ask}
            busy={logOut.isPending}
          />
        ) : (
          <SettingsRowButton
            key={row.label}
            row={row}
            onPress={() => navigation.navigate(action.route)}
          />
        );
      })}
      {logOut.failure !== null ? (
        <Text accessibilityRole="alert" style={utilityStyle('type-body-3 text-red-300')}>
          {logOut.failure}
        </Text>
      ) : null}
    </View>
  );
}
