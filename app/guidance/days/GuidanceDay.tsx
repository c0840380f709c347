import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import type { PromotionsGuidanceRecord } from '../../core/navigation/routeParams';
import { utilityStyle } from '../../ui/utilityStyle';
import { CopyLinkScreen, StarmanScreen } from '../actions';
import {
  CompletedPromotionGuidanceDay,
  PromotionsGuidanceDayHeader,
  salesPageLink,
} from '../frame';
import { AssetsCarouselScreen, CaptionScreen, DayOverviewScreen } from '../steps';
import { captionFor } from './captionTemplates';
import { isInAppAction, resolveDaySteps } from './dayFlowTable';
import type { ResolvedDayStep } from './dayFlowTable';

/** What the guidance hands every day flow. */
export type DayFlowProps = {
  data: PromotionsGuidanceRecord;
  /** Closes the guidance: back to the screen below it. */
  onClose: () => void;
};

type StepProps = {
  step: ResolvedDayStep;
  daysOut: number;
  data: PromotionsGuidanceRecord;
  onAdvance: () => void;
  onClose: () => void;
};

function CaptionStep({
  template,
  advanceLabel,
  data,
  onAdvance,
}: Extract<ResolvedDayStep, { kind: 'caption' }> & Pick<StepProps, 'data' | 'onAdvance'>) {
  // The typing runs once for the text it starts with, so fill it in once.
  const caption = useMemo(() => captionFor(template, data), [template, data]);
  return (
    <CaptionScreen caption={caption} secondaryButtonText={advanceLabel} onAdvance={onAdvance} />
  );
}

function DayStepView({ step, daysOut, data, onAdvance, onClose }: StepProps) {
  switch (step.kind) {
    case 'overview': {
      const assetDay = data.assetDays.find((day) => day.daysOut === daysOut);
      return (
        <DayOverviewScreen
          image={assetDay?.[step.image] ?? ''}
          buttonText={step.buttonText}
          onAdvance={onAdvance}
        />
      );
    }
    case 'caption':
      return <CaptionStep {...step} data={data} onAdvance={onAdvance} />;
    case 'copyLink':
      return (
        <CopyLinkScreen
          salesLink={salesPageLink(data)}
          secondaryButtonText={step.advanceLabel}
          onAdvance={onAdvance}
        />
      );
    case 'assets':
      return (
        <AssetsCarouselScreen
          images={data.creatorImages ?? []}
          variant={step.variant}
          onAdvance={onAdvance}
        />
      );
    case 'action':
      return (
        <StarmanScreen data={data} text={step.text} action={step.action} onAdvance={onAdvance} />
      );
    case 'done':
      return <CompletedPromotionGuidanceDay day={daysOut} onClose={onClose} />;
  }
}

/**
 * One day of the guidance: its header and its current step, one at a time. A step that is left
 * is dropped, so it starts over when the creator comes back to it. `listed` says whether the list
 * the day's action follows holds something; it may change while the day is shown.
 */
export function GuidanceDay({
  daysOut,
  listed = false,
  data,
  onClose,
}: DayFlowProps & { daysOut: number; listed?: boolean }) {
  const steps = useMemo(() => resolveDaySteps(daysOut, listed), [daysOut, listed]);
  const [index, setIndex] = useState(0);
  const step = steps[index];

  // Each step's advance is bound to that step: a late second call (a return from Instagram
  // noticed twice) cannot skip the step after it.
  const advanceFrom = useCallback(
    (from: number) => () => {
      const current = steps[from];
      if (!current) return;
      if (
        from === steps.length - 1 ||
        (current.kind === 'action' && isInAppAction(current.action))
      ) {
        onClose();
        return;
      }
      setIndex((shown) => (shown === from ? from + 1 : shown));
    },
    [steps, onClose],
  );
  const onAdvance = useMemo(() => advanceFrom(index), [advanceFrom, index]);
  const onBack = useCallback(() => setIndex((shown) => Math.max(0, shown - 1)), []);

  if (!step) return null;
  return (
    <View style={utilityStyle('flex-1')}>
      <PromotionsGuidanceDayHeader showBack={index > 0} onBack={onBack} onClose={onClose} />
      <DayStepView
        key={index}
        step={step}
        daysOut={daysOut}
        data={data}
        onAdvance={onAdvance}
        onClose={onClose}
      />
    </View>
  );
}
