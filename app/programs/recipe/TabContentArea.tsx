/*
 * Switches between the recipe's panes by tap or by sideways swipe. Both kinds of input become
 * actions for one reducer, whose state gives the selected index and the side from which
 * Ingredients enters. From that index the render picks a tab name, the name picks the pane and its
 * motion, and the name as key makes the old pane leave and the new one enter. The list of tabs
 * depends on whether the overview has content, so an index has meaning only together with that
 * list.
 */
import { useReducer } from 'react';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  FadeIn,
  FadeInLeft,
  FadeInRight,
  FadeOut,
  FadeOutLeft,
  FadeOutRight,
} from 'react-native-reanimated';

import type { RecipeWithCompletion } from '../../home/purchasedContentRecords';
import { utilityStyle } from '../../ui/utilityStyle';
import { Ingredients, Overview, Preparation } from './RecipePanes';
import { tabsShown } from './recipeRules';
import type { EntrySide, RecipeTab } from './recipeRules';
import { initialTabAreaState, tabAreaReducer } from './tabAreaState';

/**
 * Used in two directions: this much travel starts the pan, and the same distance up or down makes
 * it fail.
 */
const SWIPE_DISTANCE = 30;
/** The header (42) and the tab row with its margins (120) stand above a pane. */
const ABOVE_PANE = 42 + 120;
/**
 * The wait of 700 ms brings the tabs in after the description, which starts at 500 ms.
 */
const AREA_ENTERING = FadeIn.delay(700).duration(400);
/**
 * Serves both entering and leaving. The new pane waits PANE_DELAY first, so it settles at 350 ms
 * while the old one is gone at 250 ms.
 */
const PANE_IN = 250;
const PANE_DELAY = 100;

type TabsProps = {
  tabIndex: number;
  setTabIndex: (index: number) => void;
  overviewHasSomeContent: boolean;
};

/**
 * The index passed out is a position in the tabs now shown: 0 is Overview when there are three,
 * but Ingredients when there are two.
 */
export function Tabs({ tabIndex, setTabIndex, overviewHasSomeContent }: TabsProps) {
  return (
    <View accessibilityRole="tablist" style={utilityStyle('flex-row mx-4 mb-4 gap-6')}>
      {tabsShown(overviewHasSomeContent).map((label, index) => {
        const selected = index === tabIndex;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected }}
            // The web reads the selection from here.
            aria-selected={selected}
            onPress={() => setTabIndex(index)}
            style={utilityStyle.style(
              'pb-1 border-b-2',
              selected ? 'border-black-900' : 'border-transparent',
            )}
          >
            <Text
              style={utilityStyle.style(
                'type-body-2-bold',
                selected ? 'text-black-900' : 'text-gray-500',
              )}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Motion follows the order of the row: Overview uses the left side and Preparation the right, both
 * in and out. Ingredients lies between them, so its entry side has to be told, and it leaves by
 * fading in place because its exit doesn't know which way the user goes.
 */
function paneMotion(tab: RecipeTab, entrySide: EntrySide) {
  if (tab === 'Overview') {
    return {
      entering: FadeInLeft.duration(PANE_IN).delay(PANE_DELAY),
      exiting: FadeOutLeft.duration(PANE_IN),
    };
  }
  if (tab === 'Preparation') {
    return {
      entering: FadeInRight.duration(PANE_IN).delay(PANE_DELAY),
      exiting: FadeOutRight.duration(PANE_IN),
    };
  }
  const entering = entrySide === 'left' ? FadeInLeft : FadeInRight;
  return {
    entering: entering.duration(PANE_IN).delay(PANE_DELAY),
    exiting: FadeOut.duration(PANE_IN),
  };
}

type Props = { recipe: RecipeWithCompletion; overviewHasSomeContent: boolean };

/** The tab row over its pane; a sideways swipe over the pane steps one tab per swipe. */
export function TabContentArea({ recipe, overviewHasSomeContent }: Props) {
  const { height } = useWindowDimensions();
  const tabs = tabsShown(overviewHasSomeContent);
  const [state, dispatch] = useReducer(tabAreaReducer, initialTabAreaState);
  // A refetch that drops the overview leaves fewer tabs; the selection stays on one of them.
  const tabIndex = Math.min(state.selected, tabs.length - 1);
  // The clamp above keeps this lookup in range: a selection of 2 with only two tabs left becomes
  // 1, which is still Preparation.
  const tab = tabs[tabIndex];
  const selectTab = (index: number) => dispatch({ type: 'select', index });

  // Sent along with every move because the reducer's state starts from a constant that knows
  // nothing of this recipe's tabs. In the chain below, runOnJS is needed since dispatch belongs to
  // React's thread, and the vertical fail offset leaves up and down drags to the page's scrolling.
  // The swipeStart action comes before the moves of each pan.
  const tabCount = tabs.length;
  // Every step goes through the reducer, so a handler from an earlier render still steps right.
  const pan = Gesture.Pan()
    .runOnJS(true)
    .minDistance(SWIPE_DISTANCE)
    .failOffsetY([-SWIPE_DISTANCE, SWIPE_DISTANCE])
    .onStart(() => dispatch({ type: 'swipeStart' }))
    .onUpdate((event) =>
      dispatch({ type: 'swipeMove', translationX: event.translationX, tabCount }),
    )
    .withTestId('recipe-pane-swipe');

  // Without an overview, Ingredients is the leftmost tab and can only be reached from Preparation
  // on its right, so it enters from the left.
  const side: EntrySide = overviewHasSomeContent ? state.entrySide : 'left';
  const motion = paneMotion(tab, side);
  // The minimum height gives a short pane room to be swiped: in a window 800 high it is 800 - 162
  // = 638.
  return (
    <Animated.View entering={AREA_ENTERING}>
      <Tabs
        tabIndex={tabIndex}
        setTabIndex={selectTab}
        overviewHasSomeContent={overviewHasSomeContent}
      />
      {/* On the web the page still scrolls up and down over the pane. */}
      <GestureDetector gesture={pan} touchAction="pan-y">
        <View collapsable={false} testID="recipe-pane">
          <Animated.View
            key={tab}
            entering={motion.entering}
            exiting={motion.exiting}
            style={[utilityStyle('mx-4 mb-12'), { minHeight: height - ABOVE_PANE }]}
          >
            {tab === 'Overview' ? <Overview recipe={recipe} /> : null}
            {tab === 'Ingredients' ? <Ingredients recipe={recipe} /> : null}
            {tab === 'Preparation' ? <Preparation steps={recipe.instructions} /> : null}
          </Animated.View>
        </View>
      </GestureDetector>
    </Animated.View>
  );
}
