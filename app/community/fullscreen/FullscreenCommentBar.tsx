import { useState } from 'react';
import { TextInput, View } from 'react-native';
import { KeyboardStickyView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { utilityStyle } from '../../ui/utilityStyle';
import { CommentPostButton, useResizeForKeyboard } from '../comments';
import { PostHeartButton } from '../post';

type Props = {
  liked: boolean;
  onLike: () => void;
  text: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
  /** While the comment is on its way nothing stands in place of "Post". */
  sending: boolean;
  /** The controls fade while a photo is zoomed; 1 is fully shown. */
  opacity?: number;
  /** The video screen centres the text in the pill. */
  centredText?: boolean;
};

const offWhite = utilityStyle.color('off-white-500');
const grey = utilityStyle.color('gray-500');

/** The heart and comment input at the foot of the full-screen photo and video, above the keyboard. */
export function FullscreenCommentBar({
  liked,
  onLike,
  text,
  onChangeText,
  onSend,
  sending,
  opacity = 1,
  centredText = false,
}: Props) {
  const insets = useSafeAreaInsets();
  const [focused, setFocused] = useState(false);
  useResizeForKeyboard();

  return (
    <KeyboardStickyView
      testID="comment-bar"
      // Over the keyboard the bar needs no room for the home indicator.
      offset={{ opened: insets.bottom }}
      style={[
        utilityStyle('absolute left-0 right-0 bottom-0 flex-row items-center px-4 pt-[18px] gap-3'),
        {
          paddingBottom: insets.bottom + 18,
          opacity,
          backgroundColor: focused ? utilityStyle.color('white-500') : 'transparent',
        },
      ]}
    >
      {focused ? null : (
        <PostHeartButton liked={liked} onLike={onLike} size={24} stroke={offWhite} />
      )}
      <View
        testID="comment-pill"
        style={utilityStyle(
          `flex-1 flex-row items-center min-h-[56px] rounded-[28px] px-4 border border-off-white-500 ${
            focused ? 'bg-off-white-500' : ''
          }`,
        )}
      >
        <TextInput
          accessibilityLabel="Add a comment"
          placeholder="Add a comment"
          placeholderTextColor={grey}
          multiline
          value={text}
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          // Return ends editing: it neither adds a line nor sends.
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          textAlignVertical={centredText ? 'center' : undefined}
          style={utilityStyle(
            `flex-1 max-h-[120px] py-2 type-body-3 ${
              // Over the dark screen the text is light until the white bar stands behind it.
              focused ? 'text-black-700' : 'text-off-white-500'
            } ${centredText ? 'self-center' : ''}`,
          )}
        />
        {text !== '' && !sending ? (
          <CommentPostButton onSend={onSend} colorClass="text-blue-500" />
        ) : null}
      </View>
    </KeyboardStickyView>
  );
}
