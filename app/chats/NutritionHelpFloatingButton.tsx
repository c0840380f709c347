import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';

import type { RootStackParamList } from '../core/navigation/routeParams';
import { FloatingHelpPill } from './supportChat/FloatingHelpPill';

/** "Nutrition help?": a red pill over its parent's bottom right that opens the nutrition chat. */
export function NutritionHelpFloatingButton() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <FloatingHelpPill
      label="Nutrition help?"
      tone="red"
      onPress={() => navigation.navigate('NutritionChat')}
    />
  );
}
