/*
 * Shows the slides in a horizontal pager and keeps the dots and the button in step with it.
 * Control runs in a loop: a press asks the list to scroll, the scroll events set `index`, and
 * `index` decides the lit dot, the button's label and what the next press does. On the last slide
 * a press stores the dismissal instead and then returns to the tabs.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { FlatList, Text, View, useWindowDimensions } from 'react-native';

import type { RootStackParamList } from '../../core/navigation/routeParams';
import { useDismissPrimeEducation } from '../../home/primeQueries';
import { utilityStyle } from '../../ui/utilityStyle';
import { GoldButton } from '../benefits/GoldButton';
import { Indicator } from './Indicator';
import { pagerButtonLabel, slideIndexAt } from './pagerRules';
import type { PrimeSlide } from './slides';
import { LAST_SLIDE_INDEX, PRIME_SLIDES } from './slides';
import { PrimeBenefit } from './PrimeBenefit';

/** The benefit slides with their dots; the last slide's button ends the introduction for good. */
export function ZavelPrimeEducationFlatlist() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<PrimeSlide>>(null);
  // Set from scroll events alone, so swipes and presses share one path. Two quick presses before
  // the halfway point both ask for the same slide, so none is skipped.
  const [index, setIndex] = useState(0);
  // Zero until the first layout is reported; the slides are drawn without height until then.
  const [slideHeight, setSlideHeight] = useState(0);
  const dismiss = useDismissPrimeEducation();

  // The index changes at half a page: on a 390 wide window, offset 196 already counts as slide 1.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setIndex(slideIndexAt(event.nativeEvent.contentOffset.x, width));
  };

  const onPress = () => {
    // The same limit as in `pagerButtonLabel`, so the label and the action cannot disagree.
    if (index < LAST_SLIDE_INDEX) {
      list.current?.scrollToIndex({ index: index + 1, animated: true });
      return;
    }
    // The flag's write never fails the dismissal, so home follows every settled write. Back to
    // the tabs below rather than a second copy of them on top.
    dismiss.mutate(undefined, {
      // The nested params pick the Home screen inside the tabs, whichever tab was open before.
      onSuccess: () =>
        navigation.popTo('Tabs', { screen: 'HomeStack', params: { screen: 'Home' } }),
    });
  };

  // `getItemLayout` gives positions without measuring, so `scrollToIndex` can reach a slide not
  // rendered yet. At 390 wide, index 2 starts at 780, matching the division in `slideIndexAt`. The
  // button is disabled while the dismissal is pending, which stops a second one.
  return (
    <View style={utilityStyle('flex-1')}>
      <Text
        accessibilityRole="header"
        style={utilityStyle('type-subtitle-2 text-black-700 text-center mt-4')}
      >
        Zavel Redod Benefits
      </Text>
      <View
        style={utilityStyle('flex-1')}
        onLayout={(event) => setSlideHeight(event.nativeEvent.layout.height)}
      >
        <FlatList
          ref={list}
          testID="prime-education-pager"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          data={PRIME_SLIDES}
          keyExtractor={(slide) => slide.key}
          getItemLayout={(_data, at) => ({ length: width, offset: width * at, index: at })}
          onScroll={onScroll}
          scrollEventThrottle={16}
          renderItem={({ item }) => (
            <PrimeBenefit
              title={item.title}
              description={item.description}
              image={item.image}
              height={slideHeight}
            />
          )}
        />
      </View>
      <View style={utilityStyle('flex-row justify-center my-4')}>
        {PRIME_SLIDES.map((slide, at) => (
          <Indicator key={slide.key} active={at === index} />
        ))}
      </View>
      <View style={utilityStyle('px-8 pb-4')}>
        <GoldButton
          label={pagerButtonLabel(index)}
          disabled={dismiss.isPending}
          onPress={onPress}
        />
      </View>
    </View>
  );
}
