/*
 * Draws the post editor and connects the hooks that do its work. `usePostEdit` holds the text, the
 * mentions, the kept and added photos and the sending; the photo picker hands uploaded photos to
 * it, and the leave guard watches its `unsaved` flag. The screen merges kept and added photos into
 * one strip and maps a removal back to the right list. Once an edit is accepted the screen closes
 * itself, provided it is still mounted.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useIsMutating } from '@tanstack/react-query';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { Keyboard, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type {
  CommunityStackParamList,
  RootStackParamList,
} from '../../core/navigation/routeParams';
import { Avatar } from '../../ui/components/Avatar';
import { useKeepScreenAwake } from '../../platform/keepAwake';
import { FocusAwareStatusBar } from '../../ui/components/FocusAwareStatusBar';
import { FixedBottomSheet } from '../../ui/controls/FixedBottomSheet';
import { ToastNonTabBar } from '../../ui/messageBars/ToastNonTabBar';
import { utilityStyle } from '../../ui/utilityStyle';
import { withKeyboardProvider } from '../../ui/inputs/withKeyboardProvider';
import { MentionSuggestions } from '../postScreen/MentionSuggestions';
import { postPhotoUri } from '../photos';
import { postTextFieldProps } from '../composer/postTextField';
import { LEAVE_DETAIL, LEAVE_QUESTION, useLeaveGuard } from '../composer/useLeaveGuard';
import { SheetChoices } from '../tiles/SheetChoices';
import { useEditorPhotoSizes } from './editorPhotos';
import { EditorHeader } from './EditorHeader';
import { EditorPhotoSheets } from './EditorPhotoSheets';
import { EditorPhotoStrip } from './EditorPhotoStrip';
import type { StripPhoto } from './EditorPhotoStrip';
import { useEditorPhotoPicks } from './useEditorPhotoPicks';
import { usePostEdit } from './usePostEdit';

type Props = NativeStackScreenProps<CommunityStackParamList, 'EditPost'>;

/** The input is blurred and focused again this long after opening, so the keyboard shows. */
const REFOCUS_MS = 50;

const dark = utilityStyle.color('black-700');

function EditPostBody({ navigation, route }: Props) {
  const params = route.params;
  const insets = useSafeAreaInsets();
  const root = useNavigation<NavigationProp<RootStackParamList>>();
  const input = useRef<TextInput>(null);
  // An edit accepted after the member has left closes nothing: going back then would pop the
  // screen below.
  const shown = useRef(true);
  // Sets the flag again on setup, not just at creation, because Strict Mode runs setup, cleanup
  // and setup once more in development. Without that line the flag would stay false and an
  // accepted edit would not close the screen.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // Breaks a circle: `usePostEdit` needs the function that leaves, the function comes from the
  // guard, and the guard needs `edit.unsaved`. The ref starts as a function that does nothing and
  // is filled in below.
  const leaveAfterSave = useRef(() => {});
  const edit = usePostEdit(params, () => {
    if (shown.current) leaveAfterSave.current();
  });
  // Only kept photos are measured here. Added ones already carry their own address and width.
  const sizes = useEditorPhotoSizes(edit.kept);
  // Kept and added photos count together towards the limit, so two kept and one added are passed
  // as 3.
  const picks = useEditorPhotoPicks({
    photoCount: edit.kept.length + edit.added.length,
    onAdded: edit.addPhotos,
  });
  // Photo uploads and every other write of the app hold "Update" back.
  const writing = useIsMutating() > 0;
  useKeepScreenAwake();
  const { mention } = edit;
  const suggesting = mention.state.showTagPeople;
  // Every way out (the cross, the system back, a gesture) asks first when a change would be lost.
  const guard = useLeaveGuard(edit.unsaved);
  const { stay, leave } = guard;
  // Has no dependency list, so it runs after each render and the ref holds the latest `stay` and
  // `leave`. With a list left empty, an edit accepted later would call those of the first render.
  useLayoutEffect(() => {
    // An accepted edit goes back, not where a question still open was about to go.
    leaveAfterSave.current = () => {
      stay();
      leave();
    };
  });

  useEffect(() => {
    const timer = setTimeout(() => {
      input.current?.blur();
      input.current?.focus();
    }, REFOCUS_MS);
    // Cancels the refocus when the screen goes away within the delay.
    return () => clearTimeout(timer);
  }, []);

  // Kept photos come first and added ones after them. `removePhoto` relies on this order to tell
  // the two apart, and it is also the order in which the strip shows them.
  const photos: StripPhoto[] = [
    ...edit.kept.map((publicId, index) => {
      // Missing until the measurement arrives, or for good if it does not. The photo is then shown
      // from its own address without a width, so it stays visible and removable.
      const measured = sizes.get(publicId);
      return {
        key: `kept-${index}-${publicId}`,
        uri: measured?.uri ?? postPhotoUri(publicId),
        measuredWidth: measured?.width,
      };
    }),
    ...edit.added.map((photo) => ({
      key: `added-${photo.publicId}`,
      uri: photo.uri,
      measuredWidth: photo.width,
    })),
  ];
  const keptCount = edit.kept.length;
  // Finds the photo by key and turns its place in the strip into a place in its own list. With two
  // kept photos and one added, index 1 removes the second kept photo, while index 2 gives 2 - 2 =
  // 0, the first added one. Kept photos are removed by position and added ones by id. A key no
  // longer in the list does nothing.
  const removePhoto = (key: string) => {
    const index = photos.findIndex((photo) => photo.key === key);
    if (index < 0) return;
    if (index < keptCount) edit.removeKept(index);
    else edit.removeAdded(edit.added[index - keptCount].publicId);
  };

  const author = params.user;
  // The first check matters when neither side has a page: two undefined values are equal, and the
  // author would wrongly be drawn as the creator.
  const isCreator = author.pageId !== undefined && author.pageId === params.pageId;
  // Covers the edit's own two flags and any other mutation under way, so "Update" is held back
  // during a photo upload as well.
  const busy = edit.isPosting || edit.isSending || writing;

  return (
    <View style={[utilityStyle('flex-1 bg-white-500'), { paddingTop: insets.top }]}>
      <FocusAwareStatusBar barStyle="dark-content" />
      <EditorHeader busy={busy} onUpdate={edit.update} onClose={() => navigation.goBack()} />
      <KeyboardAvoidingView behavior="padding" style={utilityStyle('flex-1')}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          style={utilityStyle('flex-1')}
          contentContainerStyle={utilityStyle('pb-6')}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Posting as ${author.username}`}
            onPress={() => Keyboard.dismiss()}
            style={utilityStyle('flex-row items-center gap-3 px-4 pt-3')}
          >
            <Avatar size={40} image={author.profilePicture} user={author} isCreator={isCreator} />
            <Text style={utilityStyle('flex-1 type-body-2-bold text-black-700')}>
              {author.username}
            </Text>
          </Pressable>
          {params.videoId ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Add photos"
              hitSlop={12}
              onPress={() => {
                // The keyboard is put away before the photo sheet is asked to open, so the two do
                // not compete for the bottom of the screen.
                Keyboard.dismiss();
                picks.openPhotos();
              }}
              style={utilityStyle('absolute right-4 top-5')}
            >
              <Feather name="image" size={24} color={dark} />
            </Pressable>
          )}
          <TextInput
            ref={input}
            accessibilityLabel="Post text"
            {...postTextFieldProps}
            // The submit key only hides the keyboard.
            submitBehavior="blurAndSubmit"
            onLayout={() => input.current?.focus()}
            style={[utilityStyle('mx-4 mt-3 p-0 type-body-2'), { color: dark, minHeight: 80 }]}
            {...mention.inputProps}
          />
          <EditorPhotoStrip
            photos={photos}
            pending={picks.pending}
            photoError={picks.photoError}
            onOpen={(uri) => root.navigate('FullScreenImage', { images: [uri] })}
            onRemove={removePhoto}
            onClearError={picks.clearPhotoError}
          />
        </ScrollView>
        {suggesting ? (
          <View style={utilityStyle('max-h-64 border-t border-gray-100')}>
            <ScrollView keyboardShouldPersistTaps="always">
              <MentionSuggestions members={mention.candidates} onChoose={mention.insert} />
            </ScrollView>
          </View>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Tag people"
            onPress={mention.tagPeople}
            style={[
              utilityStyle('flex-row items-center gap-2 border-t border-gray-100 px-4 py-3'),
              { paddingBottom: 12 + insets.bottom },
            ]}
          >
            <Feather name="user-plus" size={20} color={utilityStyle.color('red-300')} />
            <Text style={utilityStyle('type-body-3-bold text-black-700')}>Tag people</Text>
          </Pressable>
        )}
      </KeyboardAvoidingView>
      <ToastNonTabBar
        key={`edit-failed-${edit.message?.serial ?? 0}`}
        message={edit.message?.text}
        success={false}
      />
      <EditorPhotoSheets picks={picks} />
      <FixedBottomSheet open={guard.asking} onClose={guard.dismiss}>
        <SheetChoices
          question={LEAVE_QUESTION}
          details={[LEAVE_DETAIL]}
          onClose={guard.dismiss}
          choices={[
            { label: 'Yes, leave', icon: 'log-out', onPress: guard.confirmLeave },
            { label: 'No, stay here', icon: 'edit-3', onPress: guard.dismiss },
          ]}
        />
      </FixedBottomSheet>
    </View>
  );
}

/** The route "EditPost": the author changes a post's text, its mentions and its photos. */
export const EditPostScreen = withKeyboardProvider(EditPostBody);
