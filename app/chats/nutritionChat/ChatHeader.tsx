import Feather from '@expo/vector-icons/Feather';
import { StackActions, useNavigation } from '@react-navigation/native';

import { utilityStyle } from '../../ui/utilityStyle';
import { KivoChatTitleRow, TitleRowButton } from '../kit/header';

/** The 42 px top row: back on the left, the title centred, an empty right side as wide. */
export function ChatHeader() {
  const navigation = useNavigation();
  const back = () => {
    // Opened straight from an address there is nothing below: Home stands in for it.
    if (navigation.canGoBack()) navigation.goBack();
    else
      navigation.dispatch(
        StackActions.replace('Tabs', { screen: 'HomeStack', params: { screen: 'Home' } }),
      );
  };
  return (
    <KivoChatTitleRow
      sideWidth="w-10"
      left={
        <TitleRowButton label="Back" onPress={back}>
          <Feather name="chevron-left" size={24} color={utilityStyle.color('black-700')} />
        </TitleRowButton>
      }
    />
  );
}
