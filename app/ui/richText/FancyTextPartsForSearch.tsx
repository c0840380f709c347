import { useMemo } from 'react';

import { highlightRichText } from './parseRichText';
import { RichTextParts } from './RichTextParts';

/** `FancyTextParts` for search results: the words of `searchTerm` are marked where they occur. */
export function FancyTextPartsForSearch({
  text,
  searchTerm,
}: {
  text: string;
  searchTerm?: string;
}) {
  const parts = useMemo(() => highlightRichText(text, searchTerm), [text, searchTerm]);
  return <RichTextParts parts={parts} />;
}
