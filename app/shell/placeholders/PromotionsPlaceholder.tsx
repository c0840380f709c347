/*
 * Lays the promotion help button over the placeholder page inside one container that fills the
 * tab.
 */
import { View } from 'react-native';

import { PromotionHelpFloatingButton } from '../../creator/dashboard/PromotionHelpFloatingButton';
import { useUser } from '../../core/hooks/userQueries';
import { utilityStyle } from '../../ui/utilityStyle';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { PlaceholderRoute } from './PlaceholderScreen';

/** The Promotions tab until the dashboard exists, with its promotion help over it. */
export function PromotionsPlaceholder({ route }: { route: PlaceholderRoute }) {
  // Undefined until the user query has data; the page then shows alone, since the button needs a
  // user to work with.
  const user = useUser().data?.user;
  return (
    <View style={utilityStyle('flex-1')}>
      <PlaceholderScreen title="Promotions" route={route} />
      {user ? <PromotionHelpFloatingButton user={user} /> : null}
    </View>
  );
}
