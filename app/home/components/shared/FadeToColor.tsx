import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

const CLEAR = 'rgba(255, 255, 255, 0)';

/** Lays a card's picture into its colour: clear down to 40 % of the height, then `color`. */
export function FadeToColor({ color }: { color: string }) {
  return (
    <LinearGradient
      colors={[CLEAR, CLEAR, color]}
      locations={[0, 0.4, 1]}
      start={{ x: 0.5, y: 0 }}
      end={{ x: 0.5, y: 1 }}
      style={[StyleSheet.absoluteFill, { pointerEvents: 'none' }]}
    />
  );
}
