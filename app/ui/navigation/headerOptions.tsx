import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { TextStyle, ViewStyle } from 'react-native';

import { utilityStyle } from '../utilityStyle';
import { HeaderActionButton } from './HeaderActionButton';

const headerStyle = utilityStyle('bg-white-500') as ViewStyle;
const titleStyle = utilityStyle('type-body-2-bold') as TextStyle;

function DefaultHeaderRight() {
  return <HeaderActionButton label="Action" />;
}

/** The screen options every stack of the app starts from; screens override what they need. */
export const headerOptions: NativeStackNavigationOptions = {
  headerTintColor: '#212121',
  headerStyle: { backgroundColor: headerStyle.backgroundColor as string },
  // The native header takes only the font part of the text style.
  headerTitleStyle: {
    fontFamily: titleStyle.fontFamily,
    fontSize: titleStyle.fontSize,
    fontWeight: titleStyle.fontWeight,
  },
  headerTitleAlign: 'center',
  headerShadowVisible: false,
  headerRight: DefaultHeaderRight,
  orientation: 'portrait_up',
  animation: 'ios_from_right',
};
