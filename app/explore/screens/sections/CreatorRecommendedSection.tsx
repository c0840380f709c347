/*
 * Builds a creator's recommendation row from one fixed card and one query. The fixed card opens a
 * web page through useSignedInPage, while the membership and program cards navigate to the product
 * screen inside the app. The cards are laid out directly in a ScrollView, in the order launch,
 * membership, programs. The title is the constant the member's row uses, so both rows read the
 * same.
 */
import { ScrollView, Text, View } from 'react-native';

import { openUrl } from '../../../platform/openUrl';
import { utilityStyle } from '../../../ui/utilityStyle';
import { CardLarge, productPageFor } from '../../cards';
import { useCreatorRecommended } from '../../data';
import { launchAddress } from '../../product/webAddresses';
import { useSectionNavigation } from './sectionNavigation';
import { rowKeys } from './sectionRules';
import { TopRowLoadingState } from './TopRowLoadingState';
import { RECOMMENDED_TITLE } from './UserRecommendedSection';
import { useSignedInPage } from '../../product/useSignedInPage';

/** The launch card's picture on the image CDN. */
export const LAUNCH_CARD_IMAGE = 'Recommended_Creator_Launch_sazdbm';

/** A creator's row: the launch page first, then the creator's own membership and programs. */
export function CreatorRecommendedSection() {
  // All three hooks stand above the loading return; moving one below it would change the number of
  // hooks between the pending render and the next one.
  const navigation = useSectionNavigation();
  const { data, isPending } = useCreatorRecommended();
  // The hook gets the address builder, the opener and a name for the page. The card's handler
  // calls launch.press() and drops what it returns, so nothing here waits for the page to open.
  const launch = useSignedInPage(launchAddress, openUrl, 'launch page');
  // The launch card needs nothing from the query, yet it waits too: the whole row is replaced by
  // the placeholder while the answer is pending.
  if (isPending) return <TopRowLoadingState />;
  // A failed first answer leaves data undefined. Then there is no membership card and the program
  // list is empty, so the row still shows its title and the launch card.
  const subscription = data?.moreProducts.creatorSubscription;
  const programs = data?.moreProducts.creatorPrograms ?? [];
  // Keys are made for the whole list and read by index below, so both arrays must keep the same
  // order. A program with id 41 contributes the text 'program:41'.
  const programKeys = rowKeys(programs, (program) => `program:${program.id}`);
  return (
    <View style={utilityStyle('py-3')}>
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        style={utilityStyle('type-body-1-bold text-black-700 px-4 mb-2')}
      >
        {RECOMMENDED_TITLE}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        removeClippedSubviews
        contentContainerStyle={utilityStyle('px-4')}
      >
        <View style={utilityStyle('items-center')}>
          <CardLarge
            textCenter
            noFade
            title=""
            name=""
            image={LAUNCH_CARD_IMAGE}
            accessibilityLabel="Launch your next challenge"
            onPress={() => void launch.press()}
          />
        </View>
        {subscription ? (
          <View style={utilityStyle('items-center')}>
            <CardLarge
              textCenter
              title={subscription.name ?? ''}
              name={subscription.creatorName ?? ''}
              image={subscription.image ?? ''}
              onPress={() =>
                navigation.navigate(
                  'ProductDetails',
                  productPageFor({ placement: 'creatorMembership', membership: subscription }),
                )
              }
            />
          </View>
        ) : null}
        {programs.map((program, index) => (
          <View key={programKeys[index]} style={utilityStyle('items-center')}>
            <CardLarge
              textCenter
              title={program.title}
              name={program.creatorName ?? ''}
              image={program.image}
              onSale={program.onSale}
              onPress={() =>
                navigation.navigate(
                  'ProductDetails',
                  productPageFor({ placement: 'creatorProgram', program }),
                )
              }
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
