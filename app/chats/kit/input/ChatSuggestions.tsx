import { ScrollView } from 'react-native';

import { utilityStyle } from '../../../ui/utilityStyle';
import { Suggestion } from './Suggestion';

export type ChatSuggestionsProps = {
  suggestions: readonly string[];
  /** Called with the tapped chip's text as it is written. */
  onSelect: (text: string) => void;
  disabled?: boolean;
};

/** A sideways row of chips; taps land while the keyboard is up, and the keyboard stays. */
export function ChatSuggestions({ suggestions, onSelect, disabled = false }: ChatSuggestionsProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="always"
      contentContainerStyle={utilityStyle('gap-2 px-4 pb-4 pt-2')}
    >
      {suggestions.map((text, index) => (
        <Suggestion
          key={`${index}-${text}`}
          text={text}
          disabled={disabled}
          onPress={() => onSelect(text)}
        />
      ))}
    </ScrollView>
  );
}
