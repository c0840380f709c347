import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { isSendable } from './toolbarRules';

/**
 * The typed text of a chat bar. The ref answers a send at once, before the next render; emptying
 * sets the text at once and clears the native field on the next turn of the event loop, which
 * also drops a keystroke the field still had in flight.
 */
export function useClearingField() {
  const [text, setText] = useState('');
  const textRef = useRef('');
  const inputRef = useRef<TextInput>(null);
  const clearTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (clearTimer.current !== null) clearTimeout(clearTimer.current);
    },
    [],
  );

  const change = useCallback((next: string) => {
    textRef.current = next;
    setText(next);
  }, []);

  const empty = useCallback(() => {
    textRef.current = '';
    setText('');
    if (clearTimer.current !== null) clearTimeout(clearTimer.current);
    clearTimer.current = setTimeout(() => {
      clearTimer.current = null;
      inputRef.current?.clear();
    }, 0);
  }, []);

  return { text, textRef, inputRef, change, empty };
}

/**
 * Holds sends back from the moment one goes until the bar has rendered again with what it
 * changed, so a second tap in between (a double tap on a chip) sends nothing.
 */
export function useSendLatch() {
  const sent = useRef(false);
  const [, setSends] = useState(0);
  useEffect(() => {
    sent.current = false;
  });
  return {
    isHeld: () => sent.current,
    hold: () => {
      sent.current = true;
      setSends((count) => count + 1);
    },
  };
}

/**
 * A chat bar's field and its send: nothing goes while the bar is disabled, a send is held, or
 * the text is blank; what goes is handed on and the field emptied. `sendTyped` sends the field.
 */
export function useBarSend(disabled: boolean, deliver: (text: string) => void) {
  const { text, textRef, inputRef, change, empty } = useClearingField();
  const latch = useSendLatch();
  const send = (message: string) => {
    if (disabled || latch.isHeld() || !isSendable(message)) return;
    latch.hold();
    deliver(message);
    empty();
  };
  return { text, inputRef, change, send, sendTyped: () => send(textRef.current) };
}

/** What the bar's pill is handed of its field. */
export type BarField = Omit<ReturnType<typeof useBarSend>, 'send'>;
