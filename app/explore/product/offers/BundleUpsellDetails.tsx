/*
 * Shows the program bundled with one the member already bought. The query's data goes through
 * `bundleOffer`, which supplies the header title, heading, prices, sentence and button label,
 * while the picture and description come from the bundled program itself. The bar at the bottom
 * then either starts the checkout or opens the program, depending on `offer.purchased`. Creators
 * see the same page without the guarantee and the bar.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useMemo } from 'react';
import { ScrollView, Text, View, useWindowDimensions } from 'react-native';
import RenderHtml from 'react-native-render-html';

import { getUserBundledProgramPurchase } from '../../../core/hooks/userPurchaseQueries';
import type { RootStackParamList } from '../../../core/navigation/routeParams';
import { ErrorPanel } from '../../../ui/components/ErrorPanel';
import { FocusAwareStatusBar } from '../../../ui/components/FocusAwareStatusBar';
import { cleanDescription } from '../../../ui/html/cleanDescription';
import {
  descriptionFonts,
  renderersProps,
  tagsStyles,
} from '../../../ui/html/descriptionRendering';
import { utilityStyle } from '../../../ui/utilityStyle';
import { BundleFixedBottomCTA } from './BundleFixedBottomCTA';
import { MoneyBackGuaranteeBanner } from './MoneyBackGuaranteeBanner';
import { OfferHeading, OfferPrices } from './OfferHeading';
import { OfferPicture } from './OfferPicture';
import { BUNDLE_NOT_LOADED, NO_BUNDLE, SPECIAL_OFFER_TITLE, bundleOffer } from './offerTexts';
import { useIsCreator } from './useIsCreator';

type Props = NativeStackScreenProps<RootStackParamList, 'BundleUpsellDetails'>;

/**
 * Built once for the module, so the renderer's base style stays the same object between renders.
 */
const descriptionStyle = utilityStyle('type-body-3 text-black-900 mb-6');

/** A creator's second program offered with the one the member bought; its own page once bought. */
export function BundleUpsellDetails({ navigation, route }: Props) {
  const { originalProgramId, creatorFirstName, from } = route.params;
  const { width } = useWindowDimensions();
  const isCreator = useIsCreator();
  // Despite its name this returns a query's state (`data`, `isError`, `refetch`), so it is called
  // on every render, beside the hooks and before any return.
  const bundle = getUserBundledProgramPurchase(originalProgramId);
  const offer = bundleOffer(bundle.data, creatorFirstName);
  const program = bundle.data?.bundledProgram;
  // The header needs a title before the offer is known, and also when there is no bundle.
  const headerTitle = offer?.headerTitle ?? SPECIAL_OFFER_TITLE;

  // A layout effect runs before the screen is painted, so a new title appears together with the
  // content it belongs to. It runs again only when the title changes, for instance from the
  // fallback to the offer's own.
  useLayoutEffect(() => {
    navigation.setOptions({ title: headerTitle });
  }, [navigation, headerTitle]);

  // One source per description: a new one each render makes the renderer parse it again.
  const description = program?.description;
  // Keyed on the description text, so a refetch that returns the same text keeps the same source.
  const source = useMemo(
    () => (description ? { html: cleanDescription(description) ?? '' } : null),
    [description],
  );

  // Data from an earlier load outlives a failed refresh, so the page stays. A null answer does not
  // count as data here: if its refresh fails, the error panel replaces the "no bundle" text.
  if (bundle.isError && !bundle.data) {
    return (
      <View style={utilityStyle('flex-1 justify-center bg-white-500')}>
        <FocusAwareStatusBar barStyle="dark-content" />
        <ErrorPanel
          message={BUNDLE_NOT_LOADED}
          onRefresh={() => void bundle.refetch()}
          isRefreshing={bundle.isFetching}
        />
      </View>
    );
  }

  // Undefined and null data differ below. While loading, `data` is undefined and the page stands
  // with an empty title and no bar; only null, an answer without a bundle, shows `NO_BUNDLE`. The
  // large bottom padding lets the last lines scroll clear of the bar, which lies over the content.
  return (
    <View style={utilityStyle('flex-1 bg-white-500')}>
      <FocusAwareStatusBar barStyle="dark-content" />
      <ScrollView showsVerticalScrollIndicator={false}>
        <OfferPicture image={program?.image ?? ''} size={{ width: 500, autoDpr: true }} />
        <View style={utilityStyle('gap-4 px-4 pt-4 pb-44')}>
          <OfferHeading title={offer?.title ?? ''}>
            {offer?.purchased ? (
              <Text
                style={utilityStyle(
                  'self-start rounded px-2 py-0.5 bg-green-50 type-body-3-bold text-green-500',
                )}
              >
                Purchased
              </Text>
            ) : null}
            {offer?.prices ? <OfferPrices now={offer.prices.now} was={offer.prices.was} /> : null}
          </OfferHeading>
          {offer?.sentence ? (
            <Text style={utilityStyle('type-body-3 text-black-700')}>{offer.sentence}</Text>
          ) : null}
          {bundle.data === null ? (
            <Text style={utilityStyle('type-body-3 text-black-700')}>{NO_BUNDLE}</Text>
          ) : null}
          {source ? (
            <RenderHtml
              systemFonts={descriptionFonts}
              source={source}
              contentWidth={width}
              baseStyle={descriptionStyle}
              tagsStyles={tagsStyles}
              renderersProps={renderersProps}
            />
          ) : null}
          {isCreator ? null : <MoneyBackGuaranteeBanner />}
        </View>
      </ScrollView>
      {isCreator || !offer || !program ? null : (
        <BundleFixedBottomCTA
          programId={program.id}
          originalProgramId={originalProgramId}
          purchased={offer.purchased}
          goToLabel={offer.goToLabel}
          from={from}
        />
      )}
    </View>
  );
}
