import { entrySideAfter, tabAfterSwipe } from './recipeRules';
import type { EntrySide } from './recipeRules';

export type TabAreaState = {
  selected: number;
  /** Where Ingredients comes in from. */
  entrySide: EntrySide;
  /** A swipe takes one step; a long one does not run through every tab. */
  steppedThisSwipe: boolean;
};

export type TabAreaAction =
  | { type: 'select'; index: number }
  | { type: 'swipeStart' }
  | { type: 'swipeMove'; translationX: number; tabCount: number };

export const initialTabAreaState: TabAreaState = {
  selected: 0,
  entrySide: 'right',
  steppedThisSwipe: false,
};

function select(state: TabAreaState, index: number): TabAreaState {
  return { ...state, selected: index, entrySide: entrySideAfter(index, state.entrySide) };
}

export function tabAreaReducer(state: TabAreaState, action: TabAreaAction): TabAreaState {
  switch (action.type) {
    case 'select':
      return select(state, action.index);
    case 'swipeStart':
      return state.steppedThisSwipe ? { ...state, steppedThisSwipe: false } : state;
    case 'swipeMove': {
      if (state.steppedThisSwipe) return state;
      // The tab count may have shrunk since the last selection.
      const from = Math.min(state.selected, action.tabCount - 1);
      const next = tabAfterSwipe(from, action.translationX, action.tabCount);
      if (next === null) return state;
      return { ...select(state, next), steppedThisSwipe: true };
    }
  }
}
