import { useMemo } from 'react';

import { parseRichText } from './parseRichText';
import { RichTextParts } from './RichTextParts';

/** Member text with "@name" mentions that open the profile and links that open in the browser. */
export function FancyTextParts({ text }: { text: string }) {
  const parts = useMemo(() => parseRichText(text), [text]);
  return <RichTextParts parts={parts} />;
}
