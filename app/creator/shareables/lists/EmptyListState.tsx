import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { PromotionsProgramInfo } from '../../data';
import { utilityStyle } from '../../../ui/utilityStyle';
import { ProgramSalesLink } from './ProgramSalesLink';

type Props = {
  /** The encouragement in the box. */
  children: ReactNode;
  /** The creator's products in the server's order; absent while they load or after a failure. */
  programs: readonly PromotionsProgramInfo[] | undefined;
  /** Each product offers its reviews link; otherwise its sales link. */
  isReview?: boolean;
};

/** An empty answer: the encouragement, then each product with the link worth posting. */
export function EmptyListState({ children, programs, isReview }: Props) {
  return (
    <View>
      <View style={utilityStyle('rounded-2xl bg-off-white-500 p-6 items-center gap-4')}>
        {children}
      </View>
      <View style={utilityStyle('mt-4')}>
        {programs?.map((program) => (
          <ProgramSalesLink key={program.id} program={program} isReview={isReview} />
        ))}
      </View>
    </View>
  );
}
