import type { ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { utilityStyle } from '../../ui/utilityStyle';

type Props = {
  children: ReactNode;
  /** 16 for the post, comment, pin, report and feedback cards; 12 for the meal and recipe cards. */
  padding: 16 | 12;
  offsetBottom?: number;
};

const shadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.22,
  shadowRadius: 2.22,
  elevation: 3,
} as const;

/** The dark card every typed toast is drawn on. */
export function ToastCard({ children, padding, offsetBottom = 0 }: Props) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="toast-card"
      accessibilityLiveRegion="polite"
      style={[
        utilityStyle('bg-black-500 rounded-lg flex-row items-center justify-start'),
        padding === 16 ? utilityStyle('p-4') : utilityStyle('p-3 gap-3'),
        shadow,
        { width: width - 32, marginBottom: insets.bottom + offsetBottom },
      ]}
    >
      {children}
    </View>
  );
}
