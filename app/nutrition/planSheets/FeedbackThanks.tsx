import { View } from 'react-native';

import { settings } from '../../core/settings';
import { openInAppBrowser } from '../../platform/openUrl';
import { useOneAtATime } from '../../ui/useOneAtATime';
import { SheetHeading } from '../../ui/controls/SheetHeading';
import { utilityStyle } from '../../ui/utilityStyle';
import { PlanSheetRow } from './PlanSheetParts';

type FeedbackThanksProps = {
  onClose: () => void;
  onRegenerate: () => void;
};

/** Thanks the member and offers a new plan or a call with the team; the sheet stays open. */
export function FeedbackThanks({ onClose, onRegenerate }: FeedbackThanksProps) {
  const opening = useOneAtATime();
  // A page that cannot open is not reported; the member may tap again.
  const openCallPage = () =>
    opening.run(() =>
      openInAppBrowser(settings.feedbackCallUrl).then(
        () => undefined,
        () => undefined,
      ),
    );
  return (
    <View>
      <SheetHeading title="Thank you so much for your feedback!" onClose={onClose} />
      <View style={utilityStyle('mt-2')}>
        <PlanSheetRow icon="refresh-cw" label="Regenerate meal plan" onPress={onRegenerate} />
        <PlanSheetRow
          icon="phone"
          label="Get your voice heard - book a call with the team building this feature"
          onPress={openCallPage}
          divided
        />
      </View>
    </View>
  );
}
