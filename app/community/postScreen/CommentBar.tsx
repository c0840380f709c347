import { useEffect, useState } from 'react';
import type { TextInputProps } from 'react-native';
import { ActivityIndicator, Platform, TextInput, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { User } from '../../core/records/userRecords';
import { Avatar } from '../../ui/components/Avatar';
import { utilityStyle } from '../../ui/utilityStyle';
import { CommentPostButton } from '../comments';
import { PILL_MAX_HEIGHT, PILL_PADDING, pillHeight } from './postScreenRules';

type Props = {
  currentUser: User;
  /** The post's creator page: the viewer's avatar is drawn as the creator's on a match. */
  postPageId: number;
  /** The mention input's content and its change and cursor handlers. */
  inputProps: Pick<
    TextInputProps,
    'children' | 'value' | 'onChange' | 'onChangeText' | 'onSelectionChange'
  >;
  hasText: boolean;
  /** From the tap on "Post" until the write has settled. */
  busy: boolean;
  onSend: () => void;
  /** The input took focus. */
  onFocus: () => void;
};

const dark = utilityStyle.color('black-700');
const grey = utilityStyle.color('gray-700');
const blue = utilityStyle.color('blue-500');
// The layout meant for social posts, with @ and # at hand, where the platform has one.
const keyboardType = Platform.OS === 'ios' ? 'twitter' : 'default';

/** The comment bar at the foot of the post screen: the viewer's avatar, the input and "Post". */
export function CommentBar({
  currentUser,
  postPageId,
  inputProps,
  hasText,
  busy,
  onSend,
  onFocus,
}: Props) {
  const insets = useSafeAreaInsets();
  const [focused, setFocused] = useState(false);
  const height = useSharedValue(PILL_PADDING);
  const bottomPadding = useSharedValue(insets.bottom);

  // Over the keyboard the bar needs no room for the home indicator.
  useEffect(() => {
    bottomPadding.set(withTiming(focused ? 0 : insets.bottom));
  }, [focused, insets.bottom, bottomPadding]);

  const pillStyle = useAnimatedStyle(() => ({ height: height.get() }));
  const barStyle = useAnimatedStyle(() => ({ paddingBottom: bottomPadding.get() }));

  return (
    <Animated.View
      testID="comment-bar"
      style={[utilityStyle('border-t border-gray-100 bg-white-500'), barStyle]}
    >
      <View style={utilityStyle('flex-row items-center gap-3 px-4 py-2')}>
        <Avatar
          size={32}
          image={currentUser.profilePicture}
          user={currentUser}
          isCreator={currentUser.pageId !== undefined && currentUser.pageId === postPageId}
        />
        <Animated.View
          testID="comment-pill"
          style={[
            utilityStyle(
              'flex-1 flex-row items-center rounded-[20px] border border-gray-100 px-3 py-[11px]',
            ),
            pillStyle,
          ]}
        >
          <TextInput
            accessibilityLabel="Add a comment"
            placeholder="Add a comment"
            placeholderTextColor={grey}
            multiline
            scrollEnabled
            keyboardType={keyboardType}
            // Return ends editing: it neither adds a line nor sends.
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            onFocus={() => {
              setFocused(true);
              onFocus();
            }}
            onBlur={() => setFocused(false)}
            onContentSizeChange={(event) => {
              height.set(withTiming(pillHeight(event.nativeEvent.contentSize.height)));
            }}
            style={[
              utilityStyle('flex-1 p-0 type-body-3'),
              { color: hasText ? dark : grey, maxHeight: PILL_MAX_HEIGHT },
            ]}
            {...inputProps}
          />
          {!hasText ? null : busy ? (
            <ActivityIndicator
              size="small"
              color={blue}
              accessibilityLabel="Sending the comment"
              style={utilityStyle('pl-3')}
            />
          ) : (
            <CommentPostButton onSend={onSend} colorClass="text-blue-700" />
          )}
        </Animated.View>
      </View>
    </Animated.View>
  );
}
