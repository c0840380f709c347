import { Platform } from 'react-native';
import type { TextInputProps } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';

/**
 * What the new post's and the editor's text fields share: an open "Share..." field that takes
 * the keyboard at once, with the layout meant for social posts (@ at hand) where there is one.
 */
export const postTextFieldProps = {
  placeholder: 'Share...',
  placeholderTextColor: utilityStyle.color('gray-600'),
  multiline: true,
  scrollEnabled: false,
  autoFocus: true,
  keyboardType: Platform.OS === 'ios' ? 'twitter' : 'default',
} satisfies TextInputProps;
