/*
 * Shows one community's feed under a row of pills and holds the state that ties the parts
 * together. The index selects both pill and feed, headerTitle names the community in the compact
 * header, and scrollY is handed to the feed and read by the animated styles of the bar and
 * headers. A pill press runs through selectPill, while "+" runs through openComposer, which
 * navigates with a callback that ends in a toast. The Home header takes a row of its own above the
 * feed; the tab's header is laid over it.
 */
import { Feather } from '@expo/vector-icons';
import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { TabView } from 'react-native-tab-view';

import type { RootStackParamList } from '../../core/navigation/routeParams';
import type { ZavelCommunity } from '../../core/records/communityRecords';
import { utilityStyle } from '../../ui/utilityStyle';
import type { CommunityFeedViewProps } from '../feed';
import { PillBackButton } from './PillBackButton';
import { pillRoutesOf, sceneOf } from './pillRoutes';
import type { PillRoute } from './pillRoutes';
import type { PillViewVariant, ScrollEffect } from './scrollEffects';
import { effectAt, PILL_VIEW_EFFECTS } from './scrollEffects';
import { TabBar } from './TabBar';
import { useNewPostNotice } from './useNewPostNotice';

type Props = {
  /**
   * Slugs must differ as text: 12 and '12' would give two routes the same key, and sceneOf would
   * return the first community for both.
   */
  communities: readonly ZavelCommunity[];
  variant: PillViewVariant;
  /** The feed list each tab shows. */
  FeedPage: ComponentType<CommunityFeedViewProps>;
};

/** Pills over one community's feed at a time; a compact header takes over as the feed scrolls. */
export function CommunityPillView({ communities, variant, FeedPage }: Props) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const layout = useWindowDimensions();
  // The array keeps its identity while communities does, and selectPill with it.
  const routes = useMemo(() => pillRoutesOf(communities), [communities]);
  const [index, setIndex] = useState(0);
  // Begins with the first community's name, or with no text when the list is empty.
  const [headerTitle, setHeaderTitle] = useState(communities[0]?.name ?? '');
  // A shared value, so scrolling updates the animated styles without rendering this component.
  const scrollY = useSharedValue(0);
  // What comes back is a state setter: calling it with a created post makes the hook show the
  // toast at this placement.
  const raiseNewPostNotice = useNewPostNotice(variant === 'home' ? 'top' : 'bottom');

  // Serves the pills and TabView's onIndexChange alike, so index and title change together. With
  // communities A and B, pressing B sets index 1 and title "B".
  const selectPill = useCallback(
    (pillIndex: number) => {
      setIndex(pillIndex);
      setHeaderTitle(routes[pillIndex]?.title ?? '');
    },
    [routes],
  );

  // Goes from index to route key to community, so the composer opens for the selected pill: index
  // 1 gives the second route's key, and sceneOf turns that key back into the slug in its original
  // type.
  const openComposer = () => {
    const scene = sceneOf(communities, routes[index]?.key ?? '');
    // With no matching community, as with an empty list, the press does nothing.
    if (!scene) return;
    // NewPost is a screen nested in NewPostStack, hence the params within params.
    navigation.navigate('NewPostStack', {
      screen: 'NewPost',
      params: {
        id: scene.slug,
        type: scene.type,
        openPhotos: false,
        pageId: scene.pageId,
        callback: raiseNewPostNotice,
      },
    });
  };

  // Looks the community up by key and not by the current index, because TabView also renders
  // visited scenes that are not selected. The index is not a dependency, so choosing a pill leaves
  // this function unchanged.
  const renderScene = useCallback(
    ({ route }: { route: PillRoute }) => {
      const scene = sceneOf(communities, route.key);
      return scene ? <FeedPage {...scene} scrollY={scrollY} /> : null;
    },
    [communities, FeedPage, scrollY],
  );

  // Order matters: TabBar follows TabView to be painted over the feed, and TabHeaderBar comes last
  // to cover the pills. TabView's own bar is suppressed in favour of TabBar. With lazy set, a feed
  // mounts when first selected and then stays mounted; swiping is off, so the pills do the
  // switching.
  return (
    <View style={utilityStyle('flex-1 bg-white-500')}>
      {variant === 'home' ? (
        <HomeHeader title={headerTitle} scrollY={scrollY} onNewPost={openComposer} />
      ) : null}
      <View style={utilityStyle('flex-1')}>
        <TabView
          navigationState={{ index, routes }}
          onIndexChange={selectPill}
          renderScene={renderScene}
          renderTabBar={() => null}
          lazy
          swipeEnabled={false}
          animationEnabled={false}
          initialLayout={{ width: layout.width }}
        />
        <TabBar
          routes={routes}
          index={index}
          onSelect={selectPill}
          scrollY={scrollY}
          variant={variant}
        />
        {variant === 'tab' ? (
          <TabHeaderBar title={headerTitle} scrollY={scrollY} onNewPost={openComposer} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Builds a style from up to two effects; a missing one gives the neutral value, opacity 1 or shift
 * 0. For a shift from 8 to 0 over offsets 40 to 125, offset 82.5 is halfway and gives 4.
 */
function useEffectStyle(
  scrollY: SharedValue<number>,
  opacity?: ScrollEffect,
  shift?: ScrollEffect,
) {
  return useAnimatedStyle(() => ({
    opacity: opacity ? effectAt(opacity, scrollY.value) : 1,
    transform: [{ translateY: shift ? effectAt(shift, scrollY.value) : 0 }],
  }));
}

/**
 * Here title is the selected community's name, not the fixed heading.
 */
type HeaderProps = { title: string; scrollY: SharedValue<number>; onNewPost: () => void };

/** The Home variant's row: back, "Your communities", and the name with "+" once scrolled. */
function HomeHeader({ title, scrollY, onNewPost }: HeaderProps) {
  const effects = PILL_VIEW_EFFECTS.home;
  // The heading and the name fill the same box and cross-fade: at offset 82.5 the heading is at
  // about 0.40 and the name at 0.575.
  const titleStyle = useEffectStyle(scrollY, effects.titleOpacity, effects.titleShift);
  const nameStyle = useEffectStyle(scrollY, effects.nameOpacity, effects.nameShift);
  // Without a shift the divider stays in place and only fades in, between offsets 20 and 30.
  const dividerStyle = useEffectStyle(scrollY, effects.headerBarOpacity);
  return (
    <View style={utilityStyle('bg-white-500')}>
      <View style={utilityStyle('flex-row items-center h-12 px-2')}>
        <PillBackButton />
        <View style={utilityStyle('flex-1 h-full justify-center')}>
          <Animated.View style={[utilityStyle('absolute inset-0 justify-center'), titleStyle]}>
            <Text
              accessibilityRole="header"
              style={utilityStyle('text-center type-body-1-bold text-black-900')}
            >
              Your communities
            </Text>
          </Animated.View>
          <Animated.View style={[utilityStyle('absolute inset-0 justify-center'), nameStyle]}>
            <Text
              numberOfLines={1}
              style={utilityStyle('text-center type-body-1-bold text-black-900')}
            >
              {title}
            </Text>
          </Animated.View>
        </View>
        <NewPostPlus
          scrollY={scrollY}
          onPress={onNewPost}
          opacity={effects.nameOpacity}
          shift={effects.nameShift}
        />
      </View>
      <Animated.View style={[utilityStyle('h-px bg-gray-300'), dividerStyle]} />
    </View>
  );
}

/** The tab's white bar over the top: the name and "+" once scrolled. */
function TabHeaderBar({ title, scrollY, onNewPost }: HeaderProps) {
  // The white bar is opaque at offset 30, where the name has reached just 0.05, so the name
  // appears on a solid background.
  const effects = PILL_VIEW_EFFECTS.tab;
  const barStyle = useEffectStyle(scrollY, effects.headerBarOpacity);
  const nameStyle = useEffectStyle(scrollY, effects.nameOpacity, effects.nameShift);
  // The bar lies over the pills, so its wrappers are box-none and its painted parts none: touches
  // pass through except on "+". The empty w-10 view matches the width of "+" and keeps the name
  // centred.
  return (
    <View pointerEvents="box-none" style={utilityStyle('absolute left-0 right-0 top-0 h-12')}>
      <Animated.View
        pointerEvents="none"
        style={[utilityStyle('absolute inset-0 bg-white-500 border-b border-gray-300'), barStyle]}
      />
      <View pointerEvents="box-none" style={utilityStyle('flex-row items-center h-12 px-2')}>
        <View style={utilityStyle('w-10')} />
        <Animated.View pointerEvents="none" style={[utilityStyle('flex-1'), nameStyle]}>
          <Text
            numberOfLines={1}
            style={utilityStyle('text-center type-body-1-bold text-black-900')}
          >
            {title}
          </Text>
        </Animated.View>
        <NewPostPlus
          scrollY={scrollY}
          onPress={onNewPost}
          opacity={effects.nameOpacity}
          shift={effects.nameShift}
        />
      </View>
    </View>
  );
}

/**
 * Both effects are required; the headers pass those of the name, so "+" and the name move in step.
 */
type PlusProps = {
  scrollY: SharedValue<number>;
  onPress: () => void;
  opacity: ScrollEffect;
  shift: ScrollEffect;
};

/** Opens the composer; it takes taps even while faded out at the top of the feed. */
function NewPostPlus({ scrollY, onPress, opacity, shift }: PlusProps) {
  // Applied to the inner view, so the touch area stays put while the icon starts 8 points lower
  // and rises.
  const style = useEffectStyle(scrollY, opacity, shift);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Write a post"
      accessibilityState={{ disabled: false }}
      hitSlop={8}
      onPress={onPress}
      style={utilityStyle('w-10 items-end')}
    >
      <Animated.View style={style}>
        <Feather name="plus" size={26} color={utilityStyle.color('black-900')} />
      </Animated.View>
    </Pressable>
  );
}
