import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';
import { PromptWordmark } from './PromptWordmark';
import { PROMPT_GRADIENT, PROMPT_GRADIENT_END, PROMPT_GRADIENT_START } from './redGradient';

/** The inner padding of the red card, for content sized to fill it. */
export const PROMPT_CARD_PADDING = 20;

export type PromptCardProps = {
  /** The card's width; its height follows its content. */
  width: number;
  /** The call to action at the foot of the card, also its accessibility label. */
  actionLabel: string;
  onAction: () => void;
  onDismiss: () => void;
  children: ReactNode;
};

/** The wordmark, the red card with its call to action, and the Dismiss button of a home prompt. */
export function PromptCard({ width, actionLabel, onAction, onDismiss, children }: PromptCardProps) {
  return (
    <>
      <PromptWordmark />
      <LinearGradient
        colors={PROMPT_GRADIENT}
        start={PROMPT_GRADIENT_START}
        end={PROMPT_GRADIENT_END}
        style={utilityStyle.style('rounded-2xl items-center', {
          width,
          padding: PROMPT_CARD_PADDING,
        })}
      >
        {children}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={actionLabel}
          onPress={onAction}
          style={({ pressed }) =>
            utilityStyle.style('mt-5 self-stretch btn-md btn-fill', pressed && 'opacity-70')
          }
        >
          <Text style={utilityStyle('type-button-2 text-white-500')}>{actionLabel}</Text>
        </Pressable>
      </LinearGradient>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Dismiss"
        onPress={onDismiss}
        style={({ pressed }) =>
          utilityStyle.style('mt-4 btn-md btn-ghost-white', pressed && 'opacity-70')
        }
      >
        <Text style={utilityStyle('type-button-2 text-white-500')}>Dismiss</Text>
      </Pressable>
    </>
  );
}
