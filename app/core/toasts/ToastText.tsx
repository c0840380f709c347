import { Text } from 'react-native';

import { standardStyle, utilityStyle } from '../../ui/utilityStyle';

type Props = {
  children: string;
  /** "sm" beside a 16-padded glyph, "xs" filling a 12-padded row, "feedback" with the theme's line height. */
  variant: 'sm' | 'xs' | 'feedback';
  color?: string;
};

const variants = {
  sm: standardStyle`text-sm font-medium text-white pl-3`,
  xs: standardStyle`text-xs font-medium text-white flex-1`,
  feedback: [standardStyle`font-medium text-white pl-3`, utilityStyle('text-sm leading-md')],
};

/** One line of toast text, in the system font. */
export function ToastText({ children, variant, color }: Props) {
  return <Text style={[variants[variant], color ? { color } : null]}>{children}</Text>;
}
