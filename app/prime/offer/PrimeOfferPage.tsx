/*
 * Draws the Redod offer from the values it is given and holds no checkout state itself. The caller
 * supplies the trial days, the running state and the failure text, and learns of a press through
 * onTrial. That lets callers count the trial days differently while sharing the same page. The
 * description arrives as HTML, is passed through cleanDescription and is then rendered natively.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { ScrollView, Text, View, useWindowDimensions } from 'react-native';
import RenderHtml from 'react-native-render-html';

import type { ZavelPrime } from '../../core/records/catalogueRecords';
import { cleanDescription } from '../../ui/html/cleanDescription';
import { descriptionFonts, renderersProps, tagsStyles } from '../../ui/html/descriptionRendering';
import { cdnUrl } from '../../ui/media/cdnUrl';
import { decorativePicture } from '../../ui/media/pictureAccessibility';
import { ToastNonTabBar } from '../../ui/messageBars/ToastNonTabBar';
import { Logo } from '../../ui/navigation/Logo';
import { utilityStyle } from '../../ui/utilityStyle';
import { CheckoutGradientButton } from '../CheckoutGradientButton';
import { trialButtonLabel } from './trialDays';

/**
 * trialDays is separate from zavelPrime.freeTrialPeriod because the two can differ: an offer of 0
 * days can still be shown as 7.
 */
type PrimeOfferPageProps = {
  zavelPrime: ZavelPrime;
  trialDays: number;
  onTrial: () => void;
  running: boolean;
  /** Why the checkout did not open, for the message bar; empty otherwise. */
  failure: string;
};

const descriptionStyle = utilityStyle('type-body-3 text-black-900');

/** The Redod offer: its picture, card texts, the free-trial button and the description. */
export function PrimeOfferPage({
  zavelPrime,
  trialDays,
  onTrial,
  running,
  failure,
}: PrimeOfferPageProps) {
  const { width } = useWindowDimensions();
  // RenderHtml parses its source again when it gets a new object, so the object is kept until the
  // description changes; redraws for running or failure then reuse it.
  const source = useMemo(
    () => ({ html: cleanDescription(zavelPrime.description) }),
    [zavelPrime.description],
  );
  // The address can be null, in which case no Image is mounted; the grey 16:9 box around it stays,
  // so the layout below does not move.
  const thumbnail = cdnUrl(zavelPrime.thumbnail, { width: 500 });

  // The message bar sits outside the ScrollView, so it does not scroll with the page, and it is
  // mounted only while there is a failure text.
  return (
    <>
      <ScrollView showsVerticalScrollIndicator={false} style={utilityStyle('bg-white-500')}>
        <View style={[utilityStyle('w-full bg-gray-100'), { aspectRatio: 16 / 9 }]}>
          {thumbnail !== null && (
            <Image
              source={{ uri: thumbnail }}
              contentFit="cover"
              style={utilityStyle('w-full h-full')}
              {...decorativePicture}
            />
          )}
        </View>
        <View style={utilityStyle('px-4 pt-4 pb-10')}>
          <View style={utilityStyle('flex-row items-center')}>
            <View
              style={utilityStyle(
                'w-[56px] h-[56px] rounded-full bg-black-900 items-center justify-center',
              )}
            >
              <Logo width={41} height={13} accessibilityLabel="Zavel" />
            </View>
            <View style={utilityStyle('ml-3 flex-1')}>
              <Text style={utilityStyle('type-body-1-bold text-black-900')}>
                {zavelPrime.cardTitle}
              </Text>
              <Text style={utilityStyle('type-body-3 text-gray-600')}>
                {zavelPrime.cardSalesText}
              </Text>
            </View>
          </View>
          <CheckoutGradientButton
            label={trialButtonLabel(trialDays)}
            running={running}
            onPress={onTrial}
            style={utilityStyle('mt-4 w-full')}
          />
          <View style={utilityStyle('mt-4')}>
            <RenderHtml
              source={source}
              contentWidth={width}
              baseStyle={descriptionStyle}
              systemFonts={descriptionFonts}
              tagsStyles={tagsStyles}
              renderersProps={renderersProps}
            />
          </View>
        </View>
      </ScrollView>
      {failure !== '' && <ToastNonTabBar message={failure} success={false} />}
    </>
  );
}
