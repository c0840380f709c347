/*
 * Draws the border of a card and the text inside it. The body comes either as one sentence or as
 * labelled lines, and its kind decides which layout is used.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';
import type { CardBody } from './refundCardModel';

const TEXT = 'type-body-3 text-black-700';
const BOLD = 'type-body-3-bold text-black-700';

/** The card's outline. */
export function CardFrame({ children }: { children: ReactNode }) {
  return (
    <View style={utilityStyle('rounded-xl border border-gray-300 bg-white-500 p-4')}>
      {children}
    </View>
  );
}

/** A sentence, or the detail lines with their values in bold and an optional note. */
export function CardBodyText({ body }: { body: CardBody }) {
  if (body.kind === 'text') return <Text style={utilityStyle(TEXT)}>{body.text}</Text>;
  // Labels can repeat, as a bundle has several "Bundled product:" lines, so the index serves as
  // the key.
  return (
    <View>
      {body.lines.map((line, index) => (
        <Text key={index} style={utilityStyle(TEXT)}>
          {`${line.label} `}
          <Text style={utilityStyle(BOLD)}>{line.value}</Text>
        </Text>
      ))}
      {body.note ? <Text style={utilityStyle(`${TEXT} mt-4`)}>{body.note}</Text> : null}
    </View>
  );
}
