// The two cards share one shape of state machine: a first look, a second look that sends on
// the next press, a done state, "kept" and "error". Only the names of two states differ.

export type RefundCardState = 'continue' | 'process' | 'refunded' | 'kept' | 'error';
export type CancelCardState = 'continue' | 'confirm' | 'cancelled' | 'kept' | 'error';

export type CardEvent =
  'proceedPressed' | 'proceedSucceeded' | 'proceedFailed' | 'keepSucceeded' | 'keepFailed';

export type CardMachine<S extends string> = {
  /** The state after an event; an event that does not apply leaves the state as it is. */
  next: (state: S, event: CardEvent) => S;
  /** A press on proceed in this state sends the request (rather than asking again). */
  sendsOnProceed: (state: S) => boolean;
  /** The keep and proceed buttons are shown. */
  offersChoice: (state: S) => boolean;
};

function cardMachine<S extends string>(second: S, done: S): CardMachine<S> {
  const offersChoice = (state: S) => state === 'continue' || state === second;
  return {
    next: (state, event) => {
      if (event === 'proceedPressed' && state === 'continue') return second;
      if (event === 'proceedSucceeded' && state === second) return done;
      if (event === 'proceedFailed' && state === second) return 'error' as S;
      if (event === 'keepSucceeded' && offersChoice(state)) return 'kept' as S;
      return state;
    },
    sendsOnProceed: (state) => state === second,
    offersChoice,
  };
}

export const refundCard = cardMachine<RefundCardState>('process', 'refunded');
export const cancelCard = cardMachine<CancelCardState>('confirm', 'cancelled');

export type BusyFlags = {
  /** This card's own proceed or keep request. */
  ownRequest: boolean;
  isRefunding: boolean;
  isCancelling: boolean;
  isSendingSystemMessage: boolean;
};

/** One card's request dims the buttons of every card in every open chat. */
export function choiceDisabled(flags: BusyFlags): boolean {
  return (
    flags.ownRequest || flags.isRefunding || flags.isCancelling || flags.isSendingSystemMessage
  );
}
