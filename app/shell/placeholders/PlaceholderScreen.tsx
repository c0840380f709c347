import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { utilityStyle } from '../../ui/utilityStyle';
import { describeParams } from './describeParams';

/** What a placeholder reads of the route it stands in for. */
export type PlaceholderRoute = { name: string; params?: object };

type PlaceholderScreenProps = {
  /** The name of the screen that will take this route. */
  title: string;
  route: PlaceholderRoute;
};

/** Stands in for a screen that is not built yet: its name, its route and the params it got. */
export function PlaceholderScreen({ title, route }: PlaceholderScreenProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const params = describeParams(route.params);

  return (
    <ScrollView
      style={utilityStyle('flex-1 bg-white-500')}
      contentContainerStyle={utilityStyle.style('px-6 pb-10 gap-4', {
        paddingTop: insets.top + 24,
      })}
    >
      <Text accessibilityRole="header" style={utilityStyle('type-subtitle-1 text-black-700')}>
        {title}
      </Text>
      {route.name !== title ? (
        <Text style={utilityStyle('type-body-3 text-gray-700')}>Route {route.name}</Text>
      ) : null}
      <Text style={utilityStyle('type-body-2 text-gray-700')}>This screen is on its way.</Text>
      <View style={utilityStyle('gap-2')}>
        {params.length === 0 ? (
          <Text style={utilityStyle('type-body-3 text-gray-700')}>No params</Text>
        ) : (
          params.map((line) => (
            <Text key={line.name} style={utilityStyle('type-body-3 text-black-700')}>
              <Text style={utilityStyle('type-body-3-bold')}>{line.name}</Text>: {line.value}
            </Text>
          ))
        )}
      </View>
      {navigation.canGoBack() ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Go back"
          onPress={() => navigation.goBack()}
          style={utilityStyle('btn-md btn-black-outline self-start')}
        >
          <Text style={utilityStyle('type-button-2 text-black-700')}>Go back</Text>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

/** A placeholder screen component under the name of the screen it stands in for. */
export function placeholderScreen(title: string) {
  function Placeholder({ route }: { route: PlaceholderRoute }) {
    return <PlaceholderScreen title={title} route={route} />;
  }
  Placeholder.displayName = title;
  return Placeholder;
}
