import type { MealFromInput } from '../../singleMealMutations';
import type { SingleMealGeneration } from '../../singleMealRecords';

/** Any chip whose title starts so asks for a surprise, not for a dish by name. */
export const SURPRISE_TITLE_START = "I'm feeling dangerous";
export const SURPRISE_PROMPT =
  'Surprise me with something unique, delicious and out of the ordinary!';

/** The photo's quality on its way to the server: enough to tell the ingredients apart. */
export const RECIPE_PHOTO_QUALITY = 0.4;

/**
 * A typed request: the text exactly as typed, blanks and all; nothing for an empty field. A
 * typed request never carries the suggestion flag, not even as false.
 */
export function typedRequest(text: string): MealFromInput | null {
  return text === '' ? null : { input: text };
}

/** A chip's request: its title as listed, or the surprise prompt for the surprise chip. */
export function suggestionRequest(title: string): MealFromInput {
  const input = title.startsWith(SURPRISE_TITLE_START) ? SURPRISE_PROMPT : title;
  return { input, isSuggestion: true };
}

/** What the screen needs of a generation's state. */
export type GenerationState = {
  isPending: boolean;
  isError: boolean;
  data: SingleMealGeneration | undefined;
};

const failed = (state: GenerationState) => state.isError || state.data?.status === 'error';

/** Which request "Retry" sends again: the one that failed, the text request first. */
export function failedRequest(
  text: GenerationState,
  photo: GenerationState,
): 'text' | 'photo' | null {
  if (failed(text)) return 'text';
  if (failed(photo)) return 'photo';
  return null;
}

export type InputView = 'loading' | 'error' | 'form';

/** The wait while either request runs, else the error panel after a failure, else the form. */
export function inputViewOf(text: GenerationState, photo: GenerationState): InputView {
  if (text.isPending || photo.isPending) return 'loading';
  if (failedRequest(text, photo)) return 'error';
  return 'form';
}
