import { useState } from 'react';

type Editor = {
  /** What the field shows: always the member's last keystroke. */
  text: string;
  /** Texts reported and not yet seen coming back as the value. */
  unseen: string[];
  /** The value at the last drawing. */
  value: string;
};

/**
 * The text of a field whose value makes a round trip through its owner. The field shows the
 * member's own text at once, so a value that lags a keystroke behind never overwrites a newer
 * one; a value the owner sets by itself is taken over.
 */
export function useEditorText(
  value: string,
  onChange: (text: string) => void,
): [string, (text: string) => void] {
  const [editor, setEditor] = useState<Editor>({ text: value, unseen: [], value });
  if (value !== editor.value) {
    const echo = editor.unseen.indexOf(value);
    setEditor(
      echo >= 0
        ? { ...editor, unseen: editor.unseen.slice(echo + 1), value }
        : { text: value, unseen: [], value },
    );
  }
  const change = (text: string) => {
    setEditor((current) => ({ ...current, text, unseen: [...current.unseen, text] }));
    onChange(text);
  };
  return [editor.text, change];
}
