/*
 * Draws the three bodies that can stand below the search field: results, suggestions for a search
 * without any, and trending. The results and trending blocks split their list with splitResults
 * into a card grid and title lines, and both parts report taps as places in the unsplit list, so
 * the parent can look the item up directly. Every block is wrapped in the same fade, which makes
 * one dissolve into the other when the parent swaps them. Nothing here holds state or fetches.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import type { ExploreSearchResult } from '../../../core/records/exploreSearchResult';
import { ErrorPanel } from '../../../ui/components/ErrorPanel';
import { utilityStyle } from '../../../ui/utilityStyle';
import { SearchItem } from './SearchItem';
import { GRID_SIZE, SUGGESTED_SEARCHES, splitResults } from './searchRules';

/**
 * The new block starts to appear after 100 ms, while the old one still has 50 ms of its fade left,
 * so the two overlap briefly.
 */
const BLOCK_ENTERING = FadeIn.duration(300).delay(100);
const BLOCK_EXITING = FadeOut.duration(150);

const NO_RESULTS_TEXT =
  "We couldn't find exactly what you were looking for, but try these suggested searches";

/** Taps report the 0-based place in the whole list. */
type OnTap = (index: number) => void;

/**
 * The fades run when a block mounts or unmounts. New results inside a block that stays mounted are
 * swapped without one.
 */
function Block({ children }: { children: ReactNode }) {
  return (
    <Animated.View entering={BLOCK_ENTERING} exiting={BLOCK_EXITING}>
      {children}
    </Animated.View>
  );
}

function Heading({ children }: { children: string }) {
  return (
    <Text accessibilityRole="header" style={utilityStyle('type-body-1-bold text-black-700')}>
      {children}
    </Text>
  );
}

/**
 * The grid holds the start of the list, so its own index is already the place in the whole list.
 * The index is also part of the key, which keeps keys unique if an id occurs twice.
 */
function ResultGrid({ items, onTap }: { items: ExploreSearchResult[]; onTap: OnTap }) {
  return (
    <View style={utilityStyle('flex-row flex-wrap gap-x-4 gap-y-8 mb-12')}>
      {items.map((item, index) => (
        <SearchItem key={`${item.id}:${index}`} item={item} onPress={() => onTap(index)} />
      ))}
    </View>
  );
}

/**
 * These items begin after the grid, so GRID_SIZE is added back: the first line reports 8, the
 * third 10. Without it a tap would open one of the cards instead.
 */
function MoreToExplore({ items, onTap }: { items: ExploreSearchResult[]; onTap: OnTap }) {
  return (
    <View style={utilityStyle('my-12 gap-6')}>
      <Heading>More to Explore</Heading>
      {items.map((item, index) => (
        <Pressable
          key={`${item.id}:${index}`}
          accessibilityRole="button"
          accessibilityLabel={item.title}
          accessibilityState={{ disabled: false }}
          onPress={() => onTap(GRID_SIZE + index)}
        >
          <Text style={utilityStyle('type-body-2-bold text-gray-700')}>{item.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The searched text's results, or a spinner while its first answer comes. */
export function ResultsBlock({ results, onTap }: { results: ExploreSearchResult[]; onTap: OnTap }) {
  // Twelve results give eight cards and four lines; eight or fewer leave more empty, and the lower
  // heading is then dropped. An empty list means that the answer is still on its way, since
  // searchBody sends a finished search without results to NoResultsBlock.
  const { grid, more } = splitResults(results);
  return (
    <Block>
      <View style={utilityStyle('mt-5 mb-4')}>
        <Heading>Top Results</Heading>
      </View>
      {results.length === 0 ? (
        <ActivityIndicator
          size="small"
          color={utilityStyle.color('black-500')}
          accessibilityLabel="Searching"
        />
      ) : (
        <>
          <ResultGrid items={grid} onTap={onTap} />
          {more.length > 0 ? <MoreToExplore items={more} onTap={onTap} /> : null}
        </>
      )}
    </Block>
  );
}

type NoResultsProps = {
  /** The search failed after its retries: say so, with a way to try again. */
  failed: boolean;
  onRefresh: () => void;
  isRefreshing: boolean;
  /**
   * Receives the label exactly as shown; the search screen puts it into the field as if typed.
   */
  onSuggestion: (label: string) => void;
};

/** Nothing found (or nothing could be searched): suggested searches to type instead. */
export function NoResultsBlock({ failed, onRefresh, isRefreshing, onSuggestion }: NoResultsProps) {
  // A failure changes just the upper part. The suggestions are drawn in both cases, so there is a
  // way on even when Refresh fails again.
  return (
    <Block>
      <View style={utilityStyle('mt-5 mb-12 gap-6 items-center')}>
        {failed ? (
          <ErrorPanel
            message="We couldn't search right now."
            onRefresh={onRefresh}
            isRefreshing={isRefreshing}
          />
        ) : (
          <Text style={utilityStyle('type-body-2-bold text-black-700 text-center')}>
            {NO_RESULTS_TEXT}
          </Text>
        )}
        {SUGGESTED_SEARCHES.map((label) => (
          <Pressable
            key={label}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ disabled: false }}
            onPress={() => onSuggestion(label)}
            style={utilityStyle('w-32 rounded-full border border-black-700 px-4 py-2 items-center')}
          >
            <Text style={utilityStyle('type-button-3 text-black-700')}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </Block>
  );
}

/** Trending results while nothing is searched; the lower heading stands even without lines. */
export function TrendingBlock({
  results,
  onTap,
}: {
  results: ExploreSearchResult[];
  onTap: OnTap;
}) {
  // An empty list draws both headings without a spinner.
  const { grid, more } = splitResults(results);
  return (
    <Block>
      <View style={utilityStyle('mt-5 mb-4')}>
        <Heading>Trending</Heading>
      </View>
      <ResultGrid items={grid} onTap={onTap} />
      <MoreToExplore items={more} onTap={onTap} />
    </Block>
  );
}
