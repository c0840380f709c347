import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RootStackParamList } from '../../../core/navigation/routeParams';
import { useOneAtATime } from '../../../ui/useOneAtATime';
import { useGenerateMealFromImage, useGenerateMealFromInput } from '../../singleMealMutations';
import type { MealFromInput } from '../../singleMealMutations';
import type { SingleMealGeneration, SingleMealRecipe } from '../../singleMealRecords';
import { failedRequest, inputViewOf } from './mealInputRules';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

const recipeOf = (reply: SingleMealGeneration): SingleMealRecipe | null =>
  reply.status === 'success' ? reply.recipe : null;

// A fresh route key for every opening, so each recipe gets a screen of its own.
const resultParams = (recipe: SingleMealRecipe) => ({ data: recipe, key: String(Math.random()) });

/**
 * The two generations of the input screen, one at a time, with the text held for a request and
 * the last photo sent, kept for "Retry" until a recipe comes or the screen closes. A recipe from
 * text takes the screen's place; one from a photo opens over it.
 */
export function useMealRequests() {
  const navigation = useNavigation<Navigation>();
  const text = useGenerateMealFromInput();
  const photo = useGenerateMealFromImage();
  const { run } = useOneAtATime();
  const [held, setHeld] = useState('');
  const heldPhoto = useRef<string | null>(null);
  // A reply that lands after the member went back must not move the stack.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const { mutateAsync: generateFromText } = text;
  const { mutateAsync: generateFromPhoto } = photo;

  const sendText = useCallback(
    (request: MealFromInput) =>
      run(async () => {
        const recipe = await generateFromText(request).then(recipeOf, () => null);
        if (recipe && mounted.current) navigation.replace('SingleMealResult', resultParams(recipe));
      }),
    [run, generateFromText, navigation],
  );

  const sendPhoto = useCallback(
    (image: string) =>
      run(async () => {
        heldPhoto.current = image;
        const recipe = await generateFromPhoto(image).then(recipeOf, () => null);
        if (!recipe) return;
        heldPhoto.current = null;
        if (mounted.current) navigation.push('SingleMealResult', resultParams(recipe));
      }),
    [run, generateFromPhoto, navigation],
  );

  const view = inputViewOf(text, photo);
  const failed = failedRequest(text, photo);

  // After a chip, its title goes again as typed text; after a photo, the same photo.
  const retry = useCallback(() => {
    const photoAgain = heldPhoto.current;
    if (failed === 'photo' && photoAgain) return sendPhoto(photoAgain);
    return sendText({ input: held });
  }, [failed, held, sendPhoto, sendText]);

  return { view, held, setHeld, sendText, sendPhoto, retry };
}
