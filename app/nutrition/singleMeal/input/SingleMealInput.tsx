/*
 * Joins the parts of the meal input screen: the request hook decides whether the form, the wait or
 * the failure panel shows, and the photo hook runs the photo sheet and the permission sheet. Typed
 * text, suggestions and photos all end in a send, which moves the view on. The held text and the
 * record of the first showing live here, above the form, because the form unmounts whenever
 * another view takes over.
 */
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import type { TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { impactHaptic } from '../../../platform/haptics';
import { FocusAwareStatusBar } from '../../../ui/components/FocusAwareStatusBar';
import { CameraPermissionsBottomSheet } from '../../../ui/controls/CameraPermissionsBottomSheet';
import type { CameraPermissionsSheetHandle } from '../../../ui/controls/CameraPermissionsBottomSheet';
import { withKeyboardProvider } from '../../../ui/inputs/withKeyboardProvider';
import { utilityStyle } from '../../../ui/utilityStyle';
import { GenerationFailed } from '../../generation/GenerationFailed';
import { LoadingScreen } from './LoadingScreen';
import { MealInputForm } from './MealInputForm';
import { suggestionRequest, typedRequest } from './mealInputRules';
import { PhotoSheet } from './PhotoSheet';
import { useMealRequests } from './useMealRequests';
import { usePhotoInput } from './usePhotoInput';

export const MEAL_FAILED = 'Oops! We ran into an issue\ngenerating your meal.';

function SingleMealInputBody() {
  const { top } = useSafeAreaInsets();
  const { view, held, setHeld, sendText, sendPhoto, retry } = useMealRequests();
  const field = useRef<TextInput>(null);
  // The field takes the focus on the form's first showing only, not after a photo's result.
  const [formShown, setFormShown] = useState(false);
  // Kept stable because the form's effect depends on it; an inline function would run that effect
  // after every render here.
  const onShown = useCallback(() => setFormShown(true), []);

  const permissionSheet = useRef<CameraPermissionsSheetHandle>(null);
  const {
    photoSheetOpen,
    openPhotoSheet,
    closePhotoSheet,
    pickImage,
    takePhoto,
    requestPermissions,
  } = usePhotoInput({
    onPhoto: (base64) => void sendPhoto(base64),
    // The field exists only while the form is mounted, hence the optional call.
    blurField: () => field.current?.blur(),
    permissionSheet,
  });

  // Shared by the arrow and the "done" key. An empty text makes no request, so it ends here
  // without a haptic; "   " still goes out.
  const sendTyped = (text: string) => {
    const request = typedRequest(text);
    if (!request) return;
    impactHaptic('medium');
    void sendText(request);
  };

  // Holding the title as well puts it in the field when the form next mounts.
  const onSuggestion = (title: string) => {
    setHeld(title);
    impactHaptic('light');
    void sendText(suggestionRequest(title));
  };

  // One view at a time: whatever is neither loading nor an error shows the form, mounted afresh
  // with the held text.
  let body;
  if (view === 'loading') body = <LoadingScreen />;
  else if (view === 'error')
    body = <GenerationFailed title={MEAL_FAILED} centred onRetry={retry} />;
  else {
    body = (
      <MealInputForm
        held={held}
        autoFocus={!formShown}
        onShown={onShown}
        onChangeText={setHeld}
        onDone={sendTyped}
        onSend={() => sendTyped(held)}
        onSuggestion={onSuggestion}
        onCamera={() => void openPhotoSheet()}
        fieldRef={field}
      />
    );
  }

  // Both sheets sit beside the body, so they stay mounted when the view changes.
  return (
    <View style={[utilityStyle('flex-1 bg-white-500'), { paddingTop: top }]}>
      <FocusAwareStatusBar barStyle="dark-content" />
      {body}
      <PhotoSheet
        open={photoSheetOpen}
        onClose={closePhotoSheet}
        onUpload={() => void pickImage()}
        onTake={() => void takePhoto()}
      />
      <CameraPermissionsBottomSheet ref={permissionSheet} requestPermissions={requestPermissions} />
    </View>
  );
}

/**
 * The route "SingleMealInput": a dish typed, a suggestion tapped or a photo of ingredients, then
 * the wait, and the recipe on the result screen.
 */
export const SingleMealInput = withKeyboardProvider(SingleMealInputBody);
