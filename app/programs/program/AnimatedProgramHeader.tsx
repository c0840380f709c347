/*
 * Draws a program header that lies over the list and changes with the list's scroll offset. The
 * offset and the device's sizes go into headerMotion, and each animated style picks its own part
 * of the result, so height, zoom, fades and icon sizes stay in step because they derive from the
 * same two inputs. The buttons lead back and, when parameters are given, to the community feed.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, StatusBar, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type {
  CommunityFeedRouteParams,
  RootStackParamList,
} from '../../core/navigation/routeParams';
import { cdnUrl } from '../../ui/media/cdnUrl';
import { decorativePicture } from '../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../ui/utilityStyle';
import {
  BACK_ICON_MAX,
  COMMUNITY_ICON_MAX,
  headerMotion,
  headerSizes,
} from './programHeaderMotion';
import type { HeaderSizes } from './programHeaderMotion';

type Props = {
  /** The list's vertical content offset; negative while pulled down past its top. */
  scrollY: SharedValue<number>;
  /** An image CDN public id. */
  image?: string;
  title?: string;
  /** Without them (a program that was not found) there is no community button. */
  communityParams?: CommunityFeedRouteParams;
};

/**
 * Width and height of the round buttons, and of the spacer that stands in for a missing one.
 */
const BUTTON = 32;

/** The header's sizes on this device: its top bar sits under the status bar. */
export function useHeaderSizes(): HeaderSizes {
  const insets = useSafeAreaInsets();
  // StatusBar.currentHeight exists only on Android, so a device with neither an inset nor that
  // value ends at 0.
  return headerSizes(insets.top > 0 ? insets.top : (StatusBar.currentHeight ?? 0));
}

/**
 * The program's picture and title, closing into a bar with a small title as the list scrolls up
 * and zooming the picture while the list is pulled down. It reads the scroll offset only on the
 * animation thread, so scrolling never renders it again.
 */
export function AnimatedProgramHeader({ scrollY, image, title, communityParams }: Props) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const sizes = useHeaderSizes();
  const uri = cdnUrl(image, { width: 800, autoDpr: true });

  const header = useAnimatedStyle(() => ({ height: headerMotion(scrollY.value, sizes).height }));
  // Follows the header's height and adds the zoom as a transform, which enlarges the picture
  // without affecting the layout of anything else.
  const picture = useAnimatedStyle(() => {
    const motion = headerMotion(scrollY.value, sizes);
    return { height: motion.height, transform: [{ scale: motion.imageScale }] };
  });
  // A white layer between the picture and the titles and buttons, fading the picture out as the
  // bar closes. It takes no touches itself.
  const veil = useAnimatedStyle(() => ({
    opacity: headerMotion(scrollY.value, sizes).veilOpacity,
  }));
  // Both titles stay mounted and trade places through opacity and a vertical shift. The small one
  // is hidden from screen readers, so the title is announced once, from the large one.
  const largeTitle = useAnimatedStyle(() => {
    const motion = headerMotion(scrollY.value, sizes);
    return {
      opacity: motion.largeTitleOpacity,
      transform: [{ translateY: motion.largeTitleShift }],
    };
  });
  // Shared by both round buttons, so their fill changes together.
  const button = useAnimatedStyle(() => ({
    backgroundColor: headerMotion(scrollY.value, sizes).buttonFill,
  }));
  // The icon is rendered once at its largest size and scaled down by current size over maximum, so
  // it has scale 1 when largest. Changing the icon's size prop instead would need a React render
  // for each step.
  const backIcon = useAnimatedStyle(() => ({
    transform: [{ scale: headerMotion(scrollY.value, sizes).backIconSize / BACK_ICON_MAX }],
  }));
  const communityIcon = useAnimatedStyle(() => ({
    transform: [
      { scale: headerMotion(scrollY.value, sizes).communityIconSize / COMMUNITY_ICON_MAX },
    ],
  }));
  const smallTitle = useAnimatedStyle(() => {
    const motion = headerMotion(scrollY.value, sizes);
    return {
      opacity: motion.smallTitleOpacity,
      transform: [{ translateY: motion.smallTitleOffset }],
    };
  });

  // With no screen to return to, for instance when this one was opened directly, going back leads
  // to the tabs instead of doing nothing.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Tabs', undefined);
  };

  return (
    <Animated.View
      style={[utilityStyle('absolute top-0 left-0 right-0 z-10 bg-white-500'), header]}
    >
      <Animated.View
        style={[utilityStyle('absolute top-0 left-0 right-0 bg-gray-100'), picture]}
        testID="program-header-image"
      >
        {uri !== null && (
          <Image
            source={{ uri }}
            contentFit="cover"
            transition={300}
            style={utilityStyle('absolute inset-0')}
            {...decorativePicture}
          />
        )}
      </Animated.View>
      <Animated.View
        pointerEvents="none"
        style={[utilityStyle('absolute inset-0 bg-white-500'), veil]}
      />
      <Animated.Text
        accessibilityRole="header"
        numberOfLines={2}
        style={[
          utilityStyle('absolute left-4 right-4 bottom-3 font-hk-medium text-xl text-white-500'),
          largeTitle,
        ]}
      >
        {title ?? ''}
      </Animated.Text>
      <View
        style={[
          utilityStyle('absolute left-4 right-4 flex-row items-center'),
          { top: sizes.barTop },
        ]}
      >
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={goBack}>
          <Animated.View
            style={[utilityStyle('items-center justify-center rounded-full'), CIRCLE, button]}
          >
            <Animated.View style={backIcon}>
              <Feather name="chevron-left" size={BACK_ICON_MAX} color="black" />
            </Animated.View>
          </Animated.View>
        </Pressable>
        <Animated.Text
          numberOfLines={1}
          importantForAccessibility="no"
          accessibilityElementsHidden
          aria-hidden
          style={[
            utilityStyle('flex-1 px-2 text-center font-hk-medium text-base text-black-700'),
            smallTitle,
          ]}
        >
          {title ?? ''}
        </Animated.Text>
        {communityParams ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Open the community"
            onPress={() =>
              navigation.navigate('CommunityStack', {
                screen: 'CommunityFeed',
                params: communityParams,
              })
            }
          >
            <Animated.View
              style={[utilityStyle('items-center justify-center rounded-full'), CIRCLE, button]}
            >
              <Animated.View style={communityIcon}>
                <Feather name="message-circle" size={COMMUNITY_ICON_MAX} color="black" />
              </Animated.View>
            </Animated.View>
          </Pressable>
        ) : (
          <View style={CIRCLE} />
        )}
      </View>
    </Animated.View>
  );
}

/**
 * Also sizes the empty view shown without a community button; it balances the back button, so the
 * small title stays centered. Declaring it below the component works because the component reads
 * it only while rendering, after the module has finished loading.
 */
const CIRCLE = { width: BUTTON, height: BUTTON };
