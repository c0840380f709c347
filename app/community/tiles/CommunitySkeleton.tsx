/*
 * Draws two identical grey outlines of a post inside one labelled container. Nothing in it moves
 * or takes props, so it can be shown before any data is there.
 */
import { View } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';

/**
 * One background shared by the shapes, so that they change colour together.
 */
const SHAPE = 'bg-off-white-900';

function PlaceholderPost() {
  return (
    <View style={utilityStyle('px-4 pt-4 pb-6 gap-3')}>
      <View style={utilityStyle('flex-row items-center gap-3')}>
        <View style={utilityStyle(`w-10 h-10 rounded-full ${SHAPE}`)} />
        <View style={utilityStyle('flex-1 gap-2')}>
          <View style={utilityStyle(`h-3 w-1/3 rounded ${SHAPE}`)} />
          <View style={utilityStyle(`h-3 w-full rounded ${SHAPE}`)} />
        </View>
      </View>
      <View style={utilityStyle(`h-3 w-full rounded ${SHAPE}`)} />
      <View style={utilityStyle(`h-[192px] w-full rounded ${SHAPE}`)} />
      <View style={utilityStyle(`h-[192px] w-full rounded ${SHAPE}`)} />
    </View>
  );
}

/** The still stand-in for a feed's first posts while they load. */
export function CommunitySkeleton() {
  // `accessible` groups the shapes into a single element: a screen reader meets one busy "Loading
  // posts" indicator, not a row of unnamed boxes.
  return (
    <View
      testID="community-skeleton"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading posts"
      accessibilityState={{ busy: true }}
      aria-busy
    >
      <PlaceholderPost />
      <PlaceholderPost />
    </View>
  );
}
