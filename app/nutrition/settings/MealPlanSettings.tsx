/*
 * Reads the member through useUser, turns the record into label and value rows with settingsRows,
 * and sends a press to the route its row carries. A cached member comes first: rows stay up even
 * if a later refetch fails, and the error panel with its refresh appears only when there is no
 * member to show. Until either is known, a spinner stands in. The screen keeps no copy of the
 * profile.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import { useUser } from '../../core/hooks/userQueries';
import type { RootStackParamList } from '../../core/navigation/routeParams';
import { Link } from '../../profile/Link';
import { ErrorPanel } from '../../ui/components/ErrorPanel';
import { FocusAwareStatusBar } from '../../ui/components/FocusAwareStatusBar';
import { utilityStyle } from '../../ui/utilityStyle';
import { settingsRows } from './settingsRows';

type Props = NativeStackScreenProps<RootStackParamList, 'MealPlanSettings'>;

/**
 * Exported so the test looks for the same wording the panel shows.
 */
export const SETTINGS_LOAD_FAILED = 'We could not load your meal plan settings.';

/** The nutrition profile, one row per field, each opening that field's editor. */
export function MealPlanSettings({ navigation }: Props) {
  const { data, isError, isFetching, refetch } = useUser();
  const user = data?.user;

  // A layout effect sets the header before the screen is painted, so the default title does not
  // flash. The title is blank because the heading scrolls with the rows.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerBackButtonDisplayMode: 'minimal',
      // Overrides any right-hand button the stack's shared options supply.
      headerRight: () => null,
    });
  }, [navigation]);

  return (
    <ScrollView
      style={utilityStyle('flex-1 bg-white-500')}
      contentContainerStyle={utilityStyle('px-4 pb-8')}
    >
      <FocusAwareStatusBar barStyle="dark-content" />
      <Text accessibilityRole="header" style={utilityStyle('type-subtitle-1 text-black-900 mb-2')}>
        Meal Plan Settings
      </Text>
      {user ? (
        // Editors patch the cached record, so the rows read their saves on return.
        settingsRows(user).map((row) => (
          <Link
            key={row.route}
            label={row.label}
            value={row.value}
            to={() => navigation.navigate(row.route)}
          />
        ))
      ) : isError ? (
        <ErrorPanel
          message={SETTINGS_LOAD_FAILED}
          isRefreshing={isFetching}
          onRefresh={() => void refetch()}
        />
      ) : (
        <View style={utilityStyle('py-8 items-center')}>
          <ActivityIndicator accessibilityLabel="Loading" color={utilityStyle.color('black-700')} />
        </View>
      )}
    </ScrollView>
  );
}
