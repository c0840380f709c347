import Feather from '@expo/vector-icons/Feather';
import { Pressable, Text, View } from 'react-native';

import type { PromotionsProgramInfo } from '../../data';
// The link pieces alone: a column of product rows needs none of the picture machinery.
import { publicReviewsLink, publicSalesLink } from '../capture/shareLinks';
import { useCopiedLink } from '../capture/useCopiedLink';
import { utilityStyle } from '../../../ui/utilityStyle';

type Props = {
  program: Pick<PromotionsProgramInfo, 'id' | 'title' | 'pageUrl'>;
  /** Copies the product's reviews page; otherwise its sales page. */
  isReview?: boolean;
};

const labels = {
  review: { idle: 'Copy Reviews Link', copied: 'Review Link Copied' },
  sales: { idle: 'Copy Your Sales Page Link', copied: 'Sales Link Copied' },
};

/** One product under an empty list, with the link a creator can post to gather buyers. */
export function ProgramSalesLink({ program, isReview = false }: Props) {
  const { copied, copy } = useCopiedLink();
  const label = labels[isReview ? 'review' : 'sales'];
  // Without the creator page's word there is no page to link to.
  const link = !program.pageUrl
    ? null
    : isReview
      ? publicReviewsLink(program.pageUrl, program.id)
      : publicSalesLink({ pageUrl: program.pageUrl, programId: program.id });
  const red = utilityStyle.color('red-500');
  return (
    <View style={utilityStyle('items-center gap-2 py-3')}>
      <Text style={utilityStyle('type-body-2-bold text-black-700 text-center')}>
        {program.title}
      </Text>
      {link !== null && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${copied ? label.copied : label.idle}: ${program.title}`}
          accessibilityState={{ selected: copied }}
          onPress={() => void copy(link)}
          style={utilityStyle('btn-md btn-red-outline flex-row gap-2')}
        >
          <Feather name={copied ? 'check' : 'link-2'} size={16} color={red} />
          <Text style={utilityStyle('type-button-3 text-red-500')}>
            {copied ? label.copied : label.idle}
          </Text>
        </Pressable>
      )}
    </View>
  );
}
