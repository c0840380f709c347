import { useEffect, useState } from 'react';
import { Text, type TextProps } from 'react-native';

/** Becomes selectable a moment after it is drawn, not while the list is still scrolling it in. */
export const SELECTABLE_AFTER_MS = 100;

/** A text the creator can select and copy, such as a member's name. */
export function SelectableText({ children, style, ...rest }: TextProps) {
  const [selectable, setSelectable] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSelectable(true), SELECTABLE_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <Text {...rest} style={style} selectable={selectable}>
      {children}
    </Text>
  );
}
