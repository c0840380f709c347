/*
 * Confirms a new post and doubles as a button that leads to it. A tap reads the post's details
 * from the toast's data, hides the toast and navigates to the post inside the community stack.
 * Missing details turn the tap into a no-op, while the card looks the same.
 */
import type { NavigationProp, NavigatorScreenParams } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { Pressable } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useToast } from 'react-native-toast-notifications';

import { toastData } from './toastData';
import type { ShownToast } from './toastTypes';
import { newPostToastId } from './toastTypes';
import { ToastCard } from './ToastCard';
import { ToastGlyph } from './ToastGlyph';
import { ToastText } from './ToastText';

type PostParams = {
  postId: number | string;
  slug: string;
  type: string;
  goBack: true;
  pageId: number | string;
};

/**
 * Describes just the one route this toast navigates to, which is enough to type-check the call
 * below.
 */
type RootRoutes = {
  CommunityStack: NavigatorScreenParams<{ Post: PostParams }>;
};

type Id = number | string;

/** A usable id or name: present and not empty, so 0 and "" count as missing. */
const present = (value: unknown): value is Id =>
  (typeof value === 'number' || typeof value === 'string') && Boolean(value);

/** Confirms a created post; a tap opens it when the toast knows where it lives. */
export function NewPostToast({ toast }: { toast: ShownToast }) {
  const navigation = useNavigation<NavigationProp<RootRoutes>>();
  const toastHost = useToast();
  // A ref, so a second tap is stopped at once, without waiting for a render.
  const opened = useRef(false);
  const scale = useSharedValue(1);
  const scaleStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  const openPost = () => {
    const { postId, slug, type, pageId } = toastData(toast);
    if (opened.current) return;
    if (!present(postId) || !present(slug) || !present(type) || !present(pageId)) return;
    // Set only after the details have passed, so a tap that could not open anything does not use
    // up the one allowed.
    opened.current = true;
    toastHost.hide(newPostToastId(postId));
    navigation.navigate('CommunityStack', {
      screen: 'Post',
      params: { postId, slug: String(slug), type: String(type), goBack: true, pageId },
    });
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Your post was created. Open the post"
      onPress={openPost}
      onPressIn={() => {
        // Shrinks the card to 95% while it is pressed; releasing it brings back full size.
        scale.set(withTiming(0.95));
      }}
      onPressOut={() => {
        scale.set(withTiming(1));
      }}
    >
      <Animated.View style={scaleStyle}>
        <ToastCard padding={16}>
          <ToastGlyph form="ringed" />
          <ToastText variant="sm">Your post was created.</ToastText>
        </ToastCard>
      </Animated.View>
    </Pressable>
  );
}
