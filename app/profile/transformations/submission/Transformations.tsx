/*
 * Holds a draft of photos, notes and consent, and turns it into one write for a new submission or
 * an edit. Photos come from the capture screen through the route's images param and are merged
 * over the stored ones. Submit sends a new draft at once, but an edit goes through the question
 * sheet first, and both end in the same send step. The outcome of the write then decides between
 * staying with a message and going back to the profile or the program. Rules such as what may be
 * sent or when to ask live in the submission model; this code keeps the state and the navigation.
 */
import Feather from '@expo/vector-icons/Feather';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { appReviewKeys, useHasReviewedApp } from '../../../core/hooks/appFeedback';
import type { RootStackParamList } from '../../../core/navigation/routeParams';
import { usePanForKeyboard } from '../../../nutrition/questionnaire/usePanForKeyboard';
import {
  isCameraPermissionGranted,
  requestCameraPermission,
} from '../../../platform/cameraPermission';
import {
  CameraPermissionsBottomSheet,
  type CameraPermissionsSheetHandle,
} from '../../../ui/controls/CameraPermissionsBottomSheet';
import { Checkbox } from '../../../ui/controls/Checkbox';
import { TextArea } from '../../../ui/inputs/TextArea';
import { ToastNonTabBar } from '../../../ui/messageBars/ToastNonTabBar';
import { touchSlop } from '../../../ui/touchArea';
import { useOneAtATime } from '../../../ui/useOneAtATime';
import { utilityStyle } from '../../../ui/utilityStyle';
import { NewPhoto } from './NewPhoto';
import { type QuestionMode, SubmissionQuestionSheet } from './SubmissionQuestionSheet';
import {
  asksBeforeLeaving,
  canSubmit,
  captureParams,
  consentText,
  initialDraft,
  mergeHandedBack,
  PHOTO_ANGLES,
  type PhotoAngle,
  previousSubmissionNotice,
  type SubmissionDraft,
  submissionTitle,
  writeBody,
  writeOutcome,
} from './submissionModel';
import { useUploadTransformation } from './useUploadTransformation';

type Props = NativeStackScreenProps<RootStackParamList, 'Transformations'>;

export const NOTE_LIMIT = 200;
const SPACER_HEIGHT = 200;
// The system's permission question would be hidden by the sheet still closing.
const PERMISSION_ASK_DELAY_MS = 100;

function HeaderBack({ onBack }: { onBack: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={touchSlop(24)}
      onPress={onBack}
      style={utilityStyle('px-2')}
    >
      <Feather name="chevron-left" size={24} color={utilityStyle.color('black-900')} aria-hidden />
    </Pressable>
  );
}

/** Puts a "before" or "after" submission together from the three photos, then sends it. */
export function Transformations({ navigation, route }: Props) {
  const { params } = route;
  const { id, programType, creator, transformation, programProps, images } = params;
  // A missing flag counts as false, which leads back to the program screen.
  const fromProfile = params.fromProfile === true;
  // Its presence makes this an edit: it fills the draft, shows the notice of the earlier
  // submission and puts the question before the write.
  const stored = transformation.currentTransformation;

  usePanForKeyboard();
  // Read at the end of the write, so a flag that arrived meanwhile counts.
  useHasReviewedApp();
  const queryClient = useQueryClient();
  const upload = useUploadTransformation();
  const { run, running } = useOneAtATime();

  // The initialiser runs on the first render only; photos handed back later come in through the
  // comparison below.
  const [draft, setDraft] = useState<SubmissionDraft>(() => ({
    ...initialDraft(stored),
    photos: mergeHandedBack(images, stored),
  }));
  const [handedBack, setHandedBack] = useState(images);
  // Compares by reference, so each new images object is merged once, during render and before the
  // old photos are drawn. Without storing it first the condition would stay true and the render
  // would loop. Notes and consent are kept, but the photos are replaced whole: an angle absent
  // from the new object does not keep the draft's photo.
  if (handedBack !== images) {
    setHandedBack(images);
    setDraft((held) => ({ ...held, photos: mergeHandedBack(images, stored) }));
  }
  const [question, setQuestion] = useState<QuestionMode | null>(null);
  // The sheet needs a mode even when no question is open. After an update question closes,
  // question is null and the mode passed stays "update".
  const [lastMode, setLastMode] = useState<QuestionMode>('leave');
  const [failure, setFailure] = useState('');
  const permissionSheet = useRef<CameraPermissionsSheetHandle>(null);
  const scroll = useRef<ScrollView>(null);
  const spacer = useSharedValue(0);
  const spacerStyle = useAnimatedStyle(() => ({ height: spacer.get() }));

  const openQuestion = (mode: QuestionMode) => {
    setLastMode(mode);
    setQuestion(mode);
  };

  const onBack = () => {
    if (asksBeforeLeaving(draft, stored)) openQuestion('leave');
    else navigation.goBack();
  };
  // The header button reads the latest draft through this ref.
  const onBackRef = useRef(onBack);
  // Has no dependency list, so it runs after every render. The header is set only when the type
  // changes, and without this its button would judge by the first render's draft and could leave
  // without asking.
  useEffect(() => {
    onBackRef.current = onBack;
  });
  useLayoutEffect(() => {
    navigation.setOptions({
      title: submissionTitle(transformation.type),
      headerLeft: () => <HeaderBack onBack={() => onBackRef.current()} />,
    });
  }, [navigation, transformation.type]);

  const addPhoto = async (angle: PhotoAngle) => {
    if (await isCameraPermissionGranted()) {
      // Sends the draft's photos along, not the route's, so that stored photos count as set and
      // the capture can hand all three angles back.
      navigation.navigate('SubmitPhoto', captureParams(params, angle, draft.photos));
    } else {
      permissionSheet.current?.show();
    }
  };
  // Only asks; it doesn't open the capture, so the user taps the tile again once the camera is
  // allowed.
  const askForCamera = async () => {
    permissionSheet.current?.hide();
    await new Promise((resolve) => setTimeout(resolve, PERMISSION_ASK_DELAY_MS));
    await requestCameraPermission();
  };

  const send = () =>
    run(() => {
      // Built from the draft at the moment of sending, so an edit sends what is held when the
      // question is answered. Null means there is nothing to send, and no request is made.
      const body = writeBody(transformation.type, draft, stored);
      if (!body) return;
      // Cleared first, so the same failure twice reaches the toast as a change of text.
      setFailure('');
      // Both ends become a boolean, so a refused write doesn't reject and one step below handles
      // success and failure. The promise is returned so that run covers the whole write,
      // navigation included.
      return upload
        .mutateAsync({ programId: id, ...body })
        .then(
          () => true,
          () => false,
        )
        .then((succeeded) => {
          // Takes the review flag from the query cache now, not from the render that started the
          // write; it is undefined if nothing is cached yet.
          const outcome = writeOutcome({
            action: body.action,
            succeeded,
            fromProfile,
            type: transformation.type,
            hasReviewedApp: queryClient.getQueryData<boolean>(appReviewKeys.hasReviewedApp),
            programProps,
          });
          if (outcome.to === 'stay') {
            // Closes the update question, which stays open with its spinner during the write. The
            // draft isn't touched, so the user can submit again with the same photos and notes.
            setQuestion(null);
            setFailure(outcome.failure);
          } else if (outcome.to === 'Profile') {
            // Returns to the tabs already in the stack instead of adding a second copy, and
            // selects the profile inside them.
            navigation.popTo('Tabs', { screen: 'ProfileStack', params: { screen: 'Profile' } });
          } else {
            navigation.popTo('Program', outcome.params);
          }
        });
    });

  const onSubmit = () => {
    // Checked before the question opens, so the user is never asked to confirm an update that has
    // nothing to send.
    if (writeBody(transformation.type, draft, stored) === null) return;
    if (stored) openQuestion('update');
    else void send();
  };

  const grow = (height: number) => {
    // Animates the empty view at the end of the scroll content: 200 high while the notes have
    // focus, 0 after, each way in 250 ms.
    spacer.set(withTiming(height, { duration: 250 }));
  };
  const submitEnabled = canSubmit(draft, stored);
  // Shared by the row and the box. It flips the held value rather than the rendered one, so quick
  // taps in a row each count.
  const toggleConsent = () => setDraft((held) => ({ ...held, isPublic: !held.isPublic }));

  return (
    <View style={utilityStyle('flex-1 bg-white-500')}>
      <ScrollView
        ref={scroll}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={utilityStyle('px-5 pt-4 pb-10')}
      >
        <View style={utilityStyle('flex-row justify-between')}>
          {PHOTO_ANGLES.map((angle) => (
            <NewPhoto
              key={angle}
              angle={angle}
              image={draft.photos[angle]}
              onAddPhoto={() => void addPhoto(angle)}
            />
          ))}
        </View>
        <View style={utilityStyle('mt-6')}>
          <TextArea
            placeholder="Add any notes (optional)"
            accessibilityLabel="Notes"
            maxLength={NOTE_LIMIT}
            defaultValue={stored?.notes}
            onSetValue={(notes) => setDraft((held) => ({ ...held, notes }))}
            onFocus={() => {
              grow(SPACER_HEIGHT);
              // Put off until the focus handler has returned, so the scroll doesn't run ahead of
              // the focus change. The ref may be empty by then if the screen has closed.
              setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 0);
            }}
            onBlur={() => grow(0)}
          />
        </View>
        {stored && (
          <Text style={utilityStyle('type-body-3 text-red-500 mt-4')}>
            {previousSubmissionNotice(stored.createdAt)}
          </Text>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Submit"
          accessibilityState={{ disabled: !submitEnabled || running, busy: running }}
          disabled={!submitEnabled || running}
          onPress={onSubmit}
          style={[
            utilityStyle('btn-lg btn-fill mt-6'),
            submitEnabled ? undefined : utilityStyle('opacity-50'),
          ]}
        >
          {running ? (
            <ActivityIndicator size="small" color={utilityStyle.color('white-500')} />
          ) : (
            <Text style={utilityStyle('type-button-1 text-white-500')}>Submit</Text>
          )}
        </Pressable>
        {/* A tap anywhere on the row ticks the box; the box is the one control, so no control
            sits inside another and the box reads out its state. */}
        <Pressable
          accessible={false}
          onPress={toggleConsent}
          style={utilityStyle('flex-row items-start mt-5')}
        >
          <Checkbox
            selected={draft.isPublic}
            canToggle
            accessibilityLabel="Allow sharing my photos publicly"
            onSelect={toggleConsent}
          />
          <Text style={utilityStyle('flex-1 type-body-4 text-gray-700 ml-3')}>
            {consentText(creator)}
          </Text>
        </Pressable>
        <Animated.View style={spacerStyle} />
      </ScrollView>
      <SubmissionQuestionSheet
        open={question !== null}
        mode={question ?? lastMode}
        programType={programType}
        writing={running}
        onClose={() => setQuestion(null)}
        onLeave={() => {
          // Closes the question before going back; nothing is sent, and the draft is lost with the
          // screen.
          setQuestion(null);
          navigation.goBack();
        }}
        onUpdate={() => void send()}
      />
      <CameraPermissionsBottomSheet ref={permissionSheet} requestPermissions={askForCamera} />
      <ToastNonTabBar message={failure} success={false} />
    </View>
  );
}
