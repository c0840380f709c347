/*
 * Draws a dark frame and shows one of three contents in it, picked by a local step: text, examples
 * or submit. The step starts from the route's skipInstructions and moves through the callbacks
 * given to the first two contents; nothing here leads back out of submit. The screen is left
 * either by a plain goBack, which passes no photos, or by a pop to "Transformations" that carries
 * the route's params and a set of photos. The camera settings sheet is mounted beside the
 * contents, so its open flag doesn't depend on the step.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../../core/navigation/routeParams';
import { FocusAwareStatusBar } from '../../../ui/components/FocusAwareStatusBar';
import { utilityStyle } from '../../../ui/utilityStyle';
import { CameraSettingsSheet } from './CameraSettingsSheet';
import { CaptureButton } from './captureControls';
import {
  type CapturePhotos,
  firstScreenStep,
  photosOf,
  type ScreenStep,
  signProgramTitle,
} from './captureModel';
import { ExamplesContent } from './ExamplesContent';
import { handBackParams } from './handBack';
import { SubmitContent } from './SubmitContent';
import { TextContent } from './TextContent';

type Props = NativeStackScreenProps<RootStackParamList, 'SubmitPhoto'>;

/**
 * Added to the safe area rather than replacing it: a top inset of 47 gives a padding of 71.
 */
const FRAME_GAP = 24;

/**
 * The guided capture over the submission screen: the introduction and the slides for a first
 * photo, then the notices and one step per angle. The photos go back to "Transformations".
 */
export function SubmitPhoto({ navigation, route }: Props) {
  const params = route.params;
  const { transformation, programType } = params;
  const type = transformation.type;
  // Stays undefined for a "before", even when the route carries an earlier submission, so nothing
  // is offered for comparison there.
  const before = type === 'after' ? transformation.beforeTransformation : undefined;
  const insets = useSafeAreaInsets();
  // Read once, on the first render. Later changes to the route's images don't reach this set, and
  // it keeps its identity between renders.
  const [photos] = useState<CapturePhotos>(() => photosOf(params.images));
  const [step, setStep] = useState<ScreenStep>(() => firstScreenStep(params.skipInstructions));
  const [settingsOpen, setSettingsOpen] = useState(false);
  // The order of the list decides: without a card title the current submission's title wins over
  // the earlier one's. An empty card title counts as missing.
  const programTitle = signProgramTitle(params.programProps.programInfo?.title, [
    transformation.currentTransformation,
    transformation.beforeTransformation,
  ]);

  const close = useCallback(() => navigation.goBack(), [navigation]);
  // The photos come in as an argument because the submit step can hand back a newer set than the
  // one held in state; the examples step passes the opening set unchanged.
  const handBack = useCallback(
    (handed: CapturePhotos) => navigation.popTo('Transformations', handBackParams(params, handed)),
    [navigation, params],
  );
  const openSettings = useCallback(() => setSettingsOpen(true), []);

  return (
    <View
      style={[
        utilityStyle('flex-1 bg-black-500/90'),
        { paddingTop: insets.top + FRAME_GAP, paddingBottom: insets.bottom + FRAME_GAP },
      ]}
    >
      <FocusAwareStatusBar barStyle="light-content" />
      {step === 'text' ? (
        <TextContent
          icon="clipboard"
          title="Before submitting your photos, check out a few quick instructions"
          onClose={close}
          action={
            <CaptureButton
              label="Next"
              icon="arrow-right"
              iconAfter
              onPress={() => setStep('examples')}
            />
          }
        />
      ) : step === 'examples' ? (
        <ExamplesContent
          type={type}
          programType={programType}
          programTitle={programTitle}
          onNext={() => setStep('submit')}
          onBack={() => setStep('text')}
          onClose={() => handBack(photos)}
        />
      ) : (
        <SubmitContent
          type={type}
          before={before}
          programType={programType}
          angle={params.angle}
          photos={photos}
          onOpenCameraSettings={openSettings}
          onHandBack={handBack}
          onClose={close}
        />
      )}
      <CameraSettingsSheet open={settingsOpen} onClose={() => setSettingsOpen(false)} />
    </View>
  );
}
