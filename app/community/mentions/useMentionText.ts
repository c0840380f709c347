import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type {
  NativeSyntheticEvent,
  TextInputChangeEventData,
  TextInputSelectionChangeEventData,
} from 'react-native';

import type { TaggedCommunityMember } from '../../core/records/communityRecords';
import { findMentionCandidates } from './mentionCandidates';
import { mentionInputContent, selectionOfChange } from './mentionInputContent';
import type { MentionTextState, TextSelection } from './mentionText';
import {
  initialMentionText,
  insertMention,
  mentionTextForSending,
  onTagPeople,
  updateMentionText,
  withSelection,
} from './mentionText';

/** Cursor reports reach the state this long after the last of a burst. */
export const SELECTION_DEBOUNCE_MS = 50;

const NO_CANDIDATES: TaggedCommunityMember[] = [];

type SelectionEvent = NativeSyntheticEvent<TextInputSelectionChangeEventData>;

/**
 * One screen's mention text: the input's changes and cursor reports in, the suggestions and the
 * text to send out. `members` are the community's, absent while they load.
 */
export function useMentionText(
  members: readonly TaggedCommunityMember[] | undefined,
  initialText = '',
) {
  const [state, setState] = useState<MentionTextState>(() => initialMentionText(initialText));
  const pendingSelection = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const dropPendingSelection = useCallback(() => {
    clearTimeout(pendingSelection.current);
    pendingSelection.current = undefined;
  }, []);
  useEffect(() => dropPendingSelection, [dropPendingSelection]);

  const onChangeText = useCallback(
    (text: string) => setState((current) => updateMentionText(current, text, members)),
    [members],
  );

  const setSelection = useCallback(
    (selection: TextSelection) => {
      dropPendingSelection();
      pendingSelection.current = setTimeout(() => {
        pendingSelection.current = undefined;
        setState((current) => withSelection(current, selection));
      }, SELECTION_DEBOUNCE_MS);
    },
    [dropPendingSelection],
  );
  const onSelectionChange = useCallback(
    (event: SelectionEvent) => setSelection(event.nativeEvent.selection),
    [setSelection],
  );

  const insert = useCallback(
    (member: Pick<TaggedCommunityMember, 'username'>) =>
      setState((current) => insertMention(current, member)),
    [],
  );
  const tagPeople = useCallback(() => setState(onTagPeople), []);
  const hideSuggestions = useCallback(
    () =>
      setState((current) =>
        current.showTagPeople ? { ...current, showTagPeople: false } : current,
      ),
    [],
  );
  const reset = useCallback(() => {
    dropPendingSelection();
    setState(initialMentionText());
  }, [dropPendingSelection]);

  // Recomputed only while the suggestions show, and only when what they depend on changes.
  const { value, showTagPeople } = state;
  const cursor = state.selection.start;
  const candidates = useMemo(
    () =>
      showTagPeople
        ? findMentionCandidates(
            { value, showTagPeople, selection: { start: cursor, end: cursor } },
            members,
          )
        : NO_CANDIDATES,
    [value, showTagPeople, cursor, members],
  );

  const onChange = useCallback(
    (event: NativeSyntheticEvent<TextInputChangeEventData>) => {
      const selection = selectionOfChange?.(event);
      if (selection) setSelection(selection);
    },
    [setSelection],
  );
  // Everything the text input needs: its content and its change and cursor handlers.
  const inputProps = useMemo(
    () => ({
      onChangeText,
      onSelectionChange,
      ...(selectionOfChange ? { onChange } : {}),
      ...mentionInputContent(value),
    }),
    [onChangeText, onSelectionChange, onChange, value],
  );

  return {
    state,
    inputProps,
    candidates,
    /** The text with the leading zero-width space taken out, as it is sent. */
    textForSending: mentionTextForSending(value),
    onChangeText,
    onSelectionChange,
    setSelection,
    insert,
    tagPeople,
    hideSuggestions,
    reset,
  };
}
