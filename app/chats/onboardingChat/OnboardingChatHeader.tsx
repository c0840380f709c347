import { Text } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';
import { KivoChatTitleRow, TitleRowButton } from '../kit/header';

type Props = {
  /** Shown only once the member chose to ask nutrition questions. */
  onExit?: () => void;
};

/** The 42 px top row: "Exit" on the left when it applies, the title centred between equal sides. */
export function OnboardingChatHeader({ onExit }: Props) {
  return (
    <KivoChatTitleRow
      sideWidth="w-12"
      left={
        onExit ? (
          <TitleRowButton label="Exit" onPress={onExit}>
            <Text style={utilityStyle('type-body-2 text-black-700')}>Exit</Text>
          </TitleRowButton>
        ) : null
      }
    />
  );
}
