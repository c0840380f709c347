import { View } from 'react-native';

import { ShareSheetFrame } from '../../ui/controls/ShareSheetFrame';
import { utilityStyle } from '../../ui/utilityStyle';
import { CompletedGroceryList } from './CompletedGroceryList';

export type GroceryDoneSheetProps = {
  visible: boolean;
  /** Called however the sheet went away: its "Close!" or the system back. */
  onDismiss: () => void;
};

/**
 * The done card over a dark page, standing at once with the celebration burst played over it;
 * touches pass through the burst to the card.
 */
export function GroceryDoneSheet({ visible, onDismiss }: GroceryDoneSheetProps) {
  return (
    <ShareSheetFrame open={visible} onClose={onDismiss}>
      <View style={utilityStyle('flex-1 items-center justify-center')}>
        <CompletedGroceryList onDismiss={onDismiss} />
      </View>
    </ShareSheetFrame>
  );
}
