import { useNavigation } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

type EchoRoute = { name: string; params?: object };

/** One param as text: texts quoted, so "12" and 12 read apart. */
function describeValue(value: unknown): string {
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value !== 'object' || value === null) return String(value);
  return JSON.stringify(value);
}

/**
 * A stand-in screen for navigation tests: it shows the name it was given and the params of the
 * route it was opened on, one "name: value" line each, or "No params", and "Go back" when it can.
 */
export function routeEchoScreen(title: string) {
  function RouteEcho({ route }: { route: EchoRoute }) {
    const navigation = useNavigation();
    const params = Object.entries(route.params ?? {});
    return (
      <View>
        <Text>{title}</Text>
        {params.length === 0 ? (
          <Text>No params</Text>
        ) : (
          params.map(([name, value]) => (
            <Text key={name}>{`${name}: ${describeValue(value)}`}</Text>
          ))
        )}
        {navigation.canGoBack() ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Go back"
            onPress={() => navigation.goBack()}
          >
            <Text>Go back</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
  RouteEcho.displayName = title;
  return RouteEcho;
}
