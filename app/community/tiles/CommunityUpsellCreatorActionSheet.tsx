/*
 * Fills SheetChoices with the wording and the two answers for showing the bundle offer in the
 * feed. It holds no state and sends nothing; the answers go to the caller's handlers.
 */
import { SheetChoices } from './SheetChoices';

type Props = {
  bundleTitle: string;
  /**
   * Serves the "No" answer as well as the closing of the sheet, so declining is not reported
   * separately.
   */
  onClose: () => void;
  onSelectShow: () => void;
};

/** The creator's question, inside the feed's sheet: show the bundle offer in the feed? */
export function CommunityUpsellCreatorActionSheet({ bundleTitle, onClose, onSelectShow }: Props) {
  return (
    <SheetChoices
      question="Would you like to showcase your bundled product at the top of your feed?"
      details={[
        'This will enable your community to easily purchase directly from the community feed.',
        `Your current bundled product is ${bundleTitle}.`,
      ]}
      onClose={onClose}
      choices={[
        { label: 'Yes', icon: 'check', onPress: onSelectShow },
        { label: 'No', icon: 'x', onPress: onClose },
      ]}
    />
  );
}
