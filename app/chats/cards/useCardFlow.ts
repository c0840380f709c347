import { useQueryClient } from '@tanstack/react-query';
import type { QueryClient, UseMutationResult } from '@tanstack/react-query';
import { useState } from 'react';

import { useOneAtATime } from '../../ui/useOneAtATime';
import { MUTATION_KEYS, useCheckMutationStatus, useSystemMessages } from '../support';
import type { SupportAgentMessage } from '../support';
import { choiceDisabled } from './cardStates';
import type { CardMachine } from './cardStates';

/** What both cards are given by the message view. */
export type CardHistoryProps = {
  /** Appends messages, in order, to the end of the chat's history as it is then. */
  addMessagesToHistory: (messages: SupportAgentMessage[]) => void;
  currentHistory: SupportAgentMessage[];
  sessionId: string;
};

type Options<S extends string, Input> = CardHistoryProps & {
  machine: CardMachine<S>;
  /** The card's refund or cancel mutation. */
  useProceed: () => UseMutationResult<SupportAgentMessage, Error, Input>;
  proceedInput: Input;
  /** Runs on success before the state moves and the reply is appended. */
  beforeDone?: (queryClient: QueryClient) => void;
  /** The assistant's question appended after the reply. */
  followUp: string;
  keepInstruction: string;
  /** The console's words for a keep request that failed. */
  keepFailure: string;
};

const CARD_KEYS = Object.values(MUTATION_KEYS);

/**
 * Asked at the moment of a press: a request that a card elsewhere started in this same frame
 * is already counted here, before the app-wide counts have drawn the buttons dim.
 */
function cardRequestRunning(queryClient: QueryClient): boolean {
  return CARD_KEYS.some((key) => queryClient.isMutating({ mutationKey: [key], exact: true }) > 0);
}

/** A message of the assistant made on the device. */
function assistantMessage(text: string): SupportAgentMessage {
  return { id: String(Date.now()), text, role: 'assistant' };
}

export type CardFlow<S extends string> = {
  state: S;
  /** The keep and proceed buttons are shown. */
  offersChoice: boolean;
  disabled: boolean;
  keeping: boolean;
  proceeding: boolean;
  onProceed: () => void;
  onKeep: () => void;
};

/** The state and the two requests of one card; each request goes out once per press. */
export function useCardFlow<S extends string, Input>(options: Options<S, Input>): CardFlow<S> {
  const { machine, addMessagesToHistory, currentHistory, sessionId } = options;
  const queryClient = useQueryClient();
  const [state, setState] = useState<S>('continue' as S);
  const proceed = options.useProceed();
  const keep = useSystemMessages();
  const counts = useCheckMutationStatus();
  const guard = useOneAtATime();

  const disabled = choiceDisabled({ ownRequest: proceed.isPending || keep.isPending, ...counts });
  const move = (event: Parameters<CardMachine<S>['next']>[1]) =>
    setState((current) => machine.next(current, event));

  const onProceed = () =>
    guard.run(() => {
      if (!machine.sendsOnProceed(state)) {
        move('proceedPressed');
        return;
      }
      if (cardRequestRunning(queryClient)) return;
      return proceed.mutateAsync(options.proceedInput).then(
        (reply) => {
          options.beforeDone?.(queryClient);
          move('proceedSucceeded');
          addMessagesToHistory([reply, assistantMessage(options.followUp)]);
        },
        () => move('proceedFailed'),
      );
    });

  const onKeep = () =>
    guard.run(() => {
      if (!machine.offersChoice(state) || cardRequestRunning(queryClient)) return;
      return keep
        .mutateAsync({ message: options.keepInstruction, history: currentHistory, sessionId })
        .then(
          (reply) => {
            move('keepSucceeded');
            addMessagesToHistory([reply]);
          },
          (error: unknown) => console.error(options.keepFailure, error),
        );
    });

  return {
    state,
    offersChoice: machine.offersChoice(state),
    disabled,
    keeping: keep.isPending,
    proceeding: proceed.isPending,
    onProceed,
    onKeep,
  };
}
