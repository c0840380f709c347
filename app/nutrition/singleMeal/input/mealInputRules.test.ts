/*
 * Checks the pure rules of the meal input screen: how typed text or a chip title becomes a request
 * body, and which view and retry target follow from the states of the text and photo requests.
 * Both parts run as tables, and the state rows are put together from a few shared constants. Every
 * state row checks inputViewOf and failedRequest on the same pair, because the first falls back on
 * the second once nothing is pending.
 */
import type { SingleMealGeneration } from '../../singleMealRecords';
import { singleMealFixture } from '../../nutritionFixtures';
import {
  SURPRISE_PROMPT,
  failedRequest,
  inputViewOf,
  suggestionRequest,
  typedRequest,
} from './mealInputRules';
import type { GenerationState } from './mealInputRules';

describe('request bodies', () => {
  it.each([
    ['a dish', 'Lemon chicken with rice', { input: 'Lemon chicken with rice' }],
    ['blanks only, untrimmed', '   ', { input: '   ' }],
    ['the surprise words typed', "I'm feeling dangerous", { input: "I'm feeling dangerous" }],
    ['an empty field', '', null],
  ])('typed: %s', (_case, text, body) => {
    const request = typedRequest(text);
    expect(request).toEqual(body);
    // Not even `isSuggestion: undefined`: the key is absent from the JSON.
    if (request) expect(Object.keys(request)).toEqual(['input']);
  });

  it.each([
    ['Margherita\nPizza', 'Margherita\nPizza'],
    ['General Tso’s\nChicken', 'General Tso’s\nChicken'],
    ["I'm feeling dangerous,\nsurprise me!", SURPRISE_PROMPT],
    ["I'm feeling dangerous tonight", SURPRISE_PROMPT],
  ])('chip %j sends %j as a suggestion', (title, input) => {
    expect(suggestionRequest(title)).toEqual({ input, isSuggestion: true });
  });
});

const recipe: SingleMealGeneration = { status: 'success', recipe: singleMealFixture() };
const refusal: SingleMealGeneration = { status: 'error', message: 'No meal in that' };
const idle: GenerationState = { isPending: false, isError: false, data: undefined };
const running = { ...idle, isPending: true };
/**
 * A request can fail in two ways: here the call itself errors and leaves no data, while `refused`
 * below is a completed call whose reply has status 'error'. Both must lead to the error view.
 */
const failed = { ...idle, isError: true };
const done = { ...idle, data: recipe };
const refused = { ...idle, data: refusal };

// Pending wins over an older failure: with `refused` and `running` the view is 'loading', although
// failedRequest still answers 'text'.
describe('which view the input screen shows', () => {
  it.each([
    ['nothing sent yet', idle, idle, 'form', null],
    ['text running', running, idle, 'loading', null],
    ['photo running after a text refusal', refused, running, 'loading', 'text'],
    ['text refused', refused, idle, 'error', 'text'],
    ['text failed', failed, done, 'error', 'text'],
    ['photo refused', idle, refused, 'error', 'photo'],
    ['photo failed after a text recipe', done, failed, 'error', 'photo'],
    ['a photo recipe, back from its result', idle, done, 'form', null],
  ] as const)('%s', (_case, text, photo, view, retried) => {
    expect(inputViewOf(text, photo)).toBe(view);
    expect(failedRequest(text, photo)).toBe(retried);
  });
});
