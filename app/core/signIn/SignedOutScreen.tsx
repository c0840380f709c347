import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FocusAwareStatusBar } from '../../ui/components/FocusAwareStatusBar';
import { Logo } from '../../ui/navigation/Logo';
import { utilityStyle } from '../../ui/utilityStyle';
import type { SubmitInViewScrollProps } from './useSubmitButtonInView';

type Props = {
  children: ReactNode;
  /** From `useSubmitButtonInView`, so the keyboard never covers the submit button. */
  scrollProps: SubmitInViewScrollProps;
  /** A form that fits the screen only scrolls when the keyboard leaves too little room. */
  fitsScreen?: boolean;
};

/** The signed-out look: a dark screen with the wordmark at the top and a light status bar. */
export function SignedOutScreen({ children, scrollProps, fitsScreen = false }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={utilityStyle('flex-1 bg-black-700')}
    >
      <FocusAwareStatusBar barStyle="light-content" />
      <ScrollView
        {...scrollProps}
        keyboardShouldPersistTaps="handled"
        alwaysBounceVertical={!fitsScreen}
        contentContainerStyle={utilityStyle.style('flex-grow px-6', {
          paddingTop: insets.top + 60,
          paddingBottom: insets.bottom > 0 ? insets.bottom : 12,
        })}
      >
        <Logo
          width={114}
          height={39}
          accessible
          accessibilityRole="image"
          accessibilityLabel="Zavel"
          style={utilityStyle('self-center')}
        />
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
