/*
 * Shows a fixed explanation of the Zavel-driven sales figure in a bottom sheet. The parent owns
 * the open state: the sheet and its cross both report through `onClose`, and nothing closes until
 * the parent passes `open` as false.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { Text, View } from 'react-native';

import { FixedBottomSheet } from '../../ui/controls/FixedBottomSheet';
import { SheetCloseCross } from '../../ui/controls/SheetHeading';
import { utilityStyle } from '../../ui/utilityStyle';

/**
 * Built once when the module loads and shared by the three paragraphs.
 */
const paragraph = utilityStyle('type-body-3 mt-3 text-black-700');

/** What "Zavel is driving ...% of your sales" counts, and what it leaves out. */
export function ZavelDrivenSalesSheet({ open, onClose }: { open: boolean; onClose: () => void }) {
  // The sheet itself stays mounted and is told about `open`, while its content is mounted only
  // when open. The figures in the second paragraph depend on each other: 160% more on $10,000 is
  // 10,000 × 2.6 = $26,000, so a new percentage needs a new amount too.
  return (
    <FixedBottomSheet open={open} onClose={onClose}>
      {open && (
        <BottomSheetView style={utilityStyle('px-4 pt-5 pb-10')}>
          <View style={utilityStyle('flex-row items-start justify-between gap-4')}>
            <Text
              accessibilityRole="header"
              style={utilityStyle('flex-1 type-body-1-bold text-black-700')}
            >
              Zavel Driven Sales (last 90 days)
            </Text>
            <SheetCloseCross onClose={onClose} size={20} color={utilityStyle.color('black-700')} />
          </View>
          <Text style={paragraph}>
            Zavel-driven sales come from leveraging key features on our platform, including
            bundling, in-app upsells, search and discovery, referrals, and personalized emails &
            push notifications for your latest launches.
          </Text>
          <Text style={paragraph}>
            This number does NOT include our high converting landing pages, where we experimented
            constantly and increased conversion on your landing pages an estimated{' '}
            <Text style={utilityStyle('font-bold')}>160%</Text> (meaning if you made $10,000 on the
            previous version you would make $26,000 today).
          </Text>
          <Text style={paragraph}>
            We&apos;re here to help you maximize your potential. Whether by driving users to your
            pages or making sure that the people you drive to your page convert to paying customers.
          </Text>
        </BottomSheetView>
      )}
    </FixedBottomSheet>
  );
}
