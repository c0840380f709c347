// Test harness: the recipe screen on its route (above a start screen, or first in its stack),
// inside the providers the app root gives it, with the app's toast renderers so a raised toast
// can be read, and the routes it opens standing in as plain screens.
import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RootStackParamList } from '../../../../core/navigation/routeParams';
import { renderRouteStack } from '../../../testing/renderRouteStack';
import { runReactions } from '../../../testing/scrollReactions';
import { SingleMealResult } from '../SingleMealResult';

const OPENED = ['SingleMealInput', 'SingleMealHistory', 'Tabs'];

export type ResultParams = RootStackParamList['SingleMealResult'];

export function renderResult(
  client: QueryClient,
  params: ResultParams,
  { firstInStack = false } = {},
) {
  return renderRouteStack(client, {
    name: 'SingleMealResult',
    component: SingleMealResult as unknown as ComponentType,
    params,
    opened: OPENED,
    withStart: !firstInStack,
    withToasts: true,
  });
}

const layoutAt = (testID: string, y: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y, width: 390, height: 100 } },
  });

/**
 * The layout as a 390-wide phone reports it: the body under the 390 photo and its strip, the
 * title row 40 into it, nutrition 300 and the ingredients `ingredientsY` into the body.
 */
export function measureLayout({ ingredientsY = 700 } = {}) {
  layoutAt('recipe-body', 450);
  layoutAt('recipe-title-row', 40);
  layoutAt('recipe-nutrition', 300);
  layoutAt('recipe-ingredients', ingredientsY);
  runReactions();
}

export function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('single-meal-result'), {
    nativeEvent: { contentOffset: { x: 0, y } },
  });
  runReactions();
}
