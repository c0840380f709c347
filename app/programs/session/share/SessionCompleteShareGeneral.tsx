/*
 * Draws the picture that gets shared: a background image with a badge, a gradient title, a creator
 * line and a brand line stacked at the bottom. The widths derive from the window, and the texts
 * come from the helpers in shareCardTexts. The title is laid out twice: an invisible copy reports
 * its height through onLayout, and that height goes into state and sizes the gradient version. The
 * parent holds the ref and passes the corner radius, so it decides when the card is square for a
 * capture.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { forwardRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { GradientText } from '../../../ui/components/GradientText';
import { cdnUrl } from '../../../ui/media/cdnUrl';
import { decorativePicture, namedPicture } from '../../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../../ui/utilityStyle';
import { creatorLine, shareTitleFontSize, weekDayBadge } from './shareCardTexts';

/**
 * React Native's bundler turns a required image into a numeric asset id, hence the cast.
 */
const GREEN_CHECK = require('../../../../assets/completed-session-icons/green-check.png') as number;

/**
 * The badge and the title share these colours, so a change here recolours both.
 */
export const SHARE_GRADIENT = ['#FF512F', '#DD2476'] as const;
/**
 * The card's width and the title's width both derive from this fraction, which keeps the title
 * inside the card.
 */
const CARD_SHARE_OF_WIDTH = 0.8;
/** The title's height until its invisible copy has been measured. */
const UNMEASURED_TITLE_HEIGHT = 144;
/**
 * Sizes the check and also the empty view at the badge's end, which keeps the badge text clear of
 * the check drawn over it.
 */
const CHECK_SIZE = 24;

export type SessionCompleteShareGeneralProps = {
  /** 8 on screen, 0 while the card is captured. */
  borderRadius: number;
  programTitle: string;
  creatorName?: string;
  /** Image CDN id of the program's portrait picture. */
  verticalImage?: string;
  /** Counted from 1. */
  week: number;
  /** Counted from 1. */
  day: number;
};

/**
 * The check is positioned absolutely and rises 4 points above the badge. The measuring copy is
 * absolute so that it takes no room in the column, and it is hidden by opacity because a view with
 * display none would not be laid out at its real height.
 */
const styles = StyleSheet.create({
  check: { position: 'absolute', top: -4, right: 0, width: CHECK_SIZE, height: CHECK_SIZE },
  measuringCopy: { position: 'absolute', opacity: 0 },
});

/**
 * The card a member shares after completing a session: the week and day, the program's title and
 * the creator over the program's portrait picture. The ref is the card's outer view, which is
 * kept a real view so that it can be captured whole.
 */
export const SessionCompleteShareGeneral = forwardRef<View, SessionCompleteShareGeneralProps>(
  function SessionCompleteShareGeneral(
    { borderRadius, programTitle, creatorName, verticalImage, week, day },
    ref,
  ) {
    const { width: windowWidth } = useWindowDimensions();
    // In a 400-point window the card is 320 wide and the title 280.
    const titleWidth = windowWidth * CARD_SHARE_OF_WIDTH - 40;
    // The state starts from an estimate so that the first frame has a gradient height to draw
    // with; the measured height then replaces it.
    const [titleHeight, setTitleHeight] = useState(UNMEASURED_TITLE_HEIGHT);
    // Without an address here the image is left out and the texts are still drawn.
    const background = cdnUrl(verticalImage, { width: 500, autoDpr: true });
    const title = programTitle.toUpperCase();
    // The copy and the gradient title must share this style, since any difference in font, size or
    // width would wrap the lines differently and make the measured height wrong. The size is
    // chosen from the length of the title as given, before it is put in capitals.
    const titleStyle = [
      utilityStyle('font-hk-bold font-bold'),
      { fontSize: shareTitleFontSize(programTitle), width: titleWidth },
    ];
    // Undefined without a creator's name, which drops the whole row rather than leaving a gap for
    // it.
    const withCreator = creatorLine(creatorName);

    // A height of 0 is ignored so that it cannot collapse the gradient title. Storing the height
    // does not start a layout loop, because the measured copy does not depend on it.
    const onTitleLayout = (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      if (height > 0) setTitleHeight(height);
    };

    // The radius is set on the outer view, the picture and the content view alike, so a radius of
    // 0 squares each layer before a capture.
    return (
      <View
        ref={ref}
        collapsable={false}
        style={[
          utilityStyle('flex-1 self-center mb-5 overflow-hidden'),
          { width: windowWidth * CARD_SHARE_OF_WIDTH, borderRadius },
        ]}
      >
        {background ? (
          <Image
            source={{ uri: background }}
            contentFit="cover"
            style={[StyleSheet.absoluteFill, { borderRadius }]}
            {...namedPicture(programTitle)}
          />
        ) : null}
        <View
          style={[utilityStyle('flex-1 justify-end items-start px-4 py-5 gap-4'), { borderRadius }]}
        >
          <View>
            <LinearGradient
              colors={SHARE_GRADIENT}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={utilityStyle('flex-row items-center rounded-full pl-3 py-1')}
            >
              <Text style={utilityStyle('font-poppins text-sm text-white-500')}>
                {weekDayBadge(week, day)}
              </Text>
              <View style={{ width: CHECK_SIZE }} />
            </LinearGradient>
            <Image
              source={GREEN_CHECK}
              tintColor={utilityStyle.color('off-white-300')}
              style={styles.check}
              {...decorativePicture}
            />
          </View>
          <View>
            {/* Laid out like the title but unseen, so the gradient is as tall as the text. */}
            <Text
              style={[titleStyle, styles.measuringCopy]}
              onLayout={onTitleLayout}
              {...decorativePicture}
            >
              {title}
            </Text>
            <GradientText
              colors={SHARE_GRADIENT}
              width={titleWidth}
              height={titleHeight}
              style={titleStyle}
            >
              {title}
            </GradientText>
          </View>
          {withCreator ? (
            <Text style={utilityStyle('type-body-2-bold font-hk-bold text-white-500')}>
              {withCreator}
            </Text>
          ) : null}
          <Text>
            <Text style={[utilityStyle('font-hk text-gray-300'), { fontSize: 8 }]}>
              exclusively available on
            </Text>{' '}
            <Text style={utilityStyle('font-logo-bold text-lg text-white-500')}>zavel</Text>
          </Text>
        </View>
      </View>
    );
  },
);
