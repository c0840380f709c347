import { useState } from 'react';

import { sameValue } from '../../model/sameValue';
import { visibleEasyAccessItems } from '../../model/easyAccessRules';
import type { EasyAccessCardItem } from '../../model/easyAccessRules';
import { PagingRow } from '../shared/PagingRow';
import { CarouselItem } from './CarouselItem';
import { CarouselProgramItem } from './CarouselProgramItem';

export type EasyAccessCarouselCardProps = { items: readonly EasyAccessCardItem[] };

function keyOf(item: EasyAccessCardItem): string {
  if ('documentUrl' in item) return `document-${item.documentUrl}`;
  if ('program' in item) return `program-${item.program.id}`;
  return `product-${item.id}`;
}

/** The first block of a home: up to three large cards, one page each, of what is in progress. */
export function EasyAccessCarouselCard({ items }: EasyAccessCarouselCardProps) {
  // A refetch that brings a different list starts the row again from its first page; the same
  // content again leaves the page where it is.
  const [lastSeen, setLastSeen] = useState(items);
  const [resetKey, setResetKey] = useState(0);
  if (lastSeen !== items && !sameValue(lastSeen, items)) {
    setLastSeen(items);
    setResetKey((key) => key + 1);
  }

  const visible = visibleEasyAccessItems(items);
  if (visible.length === 0) return null;
  return (
    <PagingRow
      testID="easy-access-row"
      items={visible}
      keyOf={keyOf}
      resetKey={resetKey}
      renderPage={(item, index) =>
        'documentUrl' in item ? (
          <CarouselItem item={item} />
        ) : (
          <CarouselProgramItem item={item} index={index} />
        )
      }
    />
  );
}
