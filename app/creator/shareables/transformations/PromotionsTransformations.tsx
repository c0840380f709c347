import { useMemo } from 'react';

import { usePromotionTransformations } from '../../data/promotionLists';
import { usePromotionsProgramsInfo } from '../../data/promotionQueries';
import type { ReceivedTransformation, TransformationsPage } from '../../data/promotionRecords';
import { ReceivedListBody } from '../lists/ReceivedListBody';
import { useReceivedList } from '../lists/useReceivedList';
import { TransformationCard } from './TransformationCard';
import { TransformationsBanner } from './TransformationsBanner';
import { TransformationsEmptyState } from './TransformationsEmptyState';
import {
  type KeyedTransformation,
  keyedTransformations,
  transformationsEmptyForm,
} from './transformationItems';

/** The next page is asked for half a list height before the end. */
const NEXT_PAGE_WITHIN = 0.5;

const entriesOf = (page: TransformationsPage): ReceivedTransformation[] => page.transformations;
const keyOf = (item: KeyedTransformation) => item.key;
const renderCard = (item: KeyedTransformation) => (
  <TransformationCard transformation={item.transformation} />
);

/** The before-and-after photos members sent for the creator's products. */
export function PromotionsTransformations() {
  const query = usePromotionTransformations();
  const list = useReceivedList(query, entriesOf);
  const programs = usePromotionsProgramsInfo();
  // Keys come from the whole list, so an entry repeated on a later page keeps a key of its own.
  const pages = query.data?.pages;
  const items = useMemo(() => keyedTransformations(pages), [pages]);

  return (
    <ReceivedListBody
      list={{ ...list, entries: items }}
      keyOf={keyOf}
      renderCard={renderCard}
      banner={TransformationsBanner}
      nextPageWithin={NEXT_PAGE_WITHIN}
      failedMessage="Your transformations could not be loaded."
      emptyState={<TransformationsEmptyState form={transformationsEmptyForm(programs.data)} />}
    />
  );
}
