/*
 * Runs the search screen from the typed text to the opened product page. The text is held in
 * SearchScreen and goes through a debounce; the debounced text selects the query entry and sends
 * the search event. searchBody turns the state of that query into one of three blocks, and a block
 * reports a tap as an index, which open turns into an event and a navigation. While someone types,
 * field text and debounced text differ, so a tap hands over both. Scroll samples are kept in a
 * shared value, where the scroll handler compares them to decide when the keyboard goes away.
 */
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { Profiler, useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useUser } from '../../../core/hooks/userQueries';
import type { RootStackParamList } from '../../../core/navigation/routeParams';
import type { ExploreSearchResult } from '../../../core/records/exploreSearchResult';
import { useSlowRenderReport } from '../../../home/memberHome/useSlowRenderReport';
import { FocusAwareStatusBar } from '../../../ui/components/FocusAwareStatusBar';
import { utilityStyle } from '../../../ui/utilityStyle';
import { useEvents } from '../../data/eventQueries';
import { useExploreSearch, useExploreTrending } from '../../data/exploreQueries';
import { NoResultsBlock, ResultsBlock, TrendingBlock } from './SearchBlocks';
import { SearchBar } from './SearchBar';
import { SEARCH_DEBOUNCE_MS, type ScrollSample, scrollStep, searchBody } from './searchRules';
import { type ResultTap, resultTap, searchQueryEvent } from './searchTaps';
import { useSearchDebounce } from './useSearchDebounce';

type Props = { route: RouteProp<RootStackParamList, 'ExploreSearch'> };

/**
 * One shared array, so a missing list keeps the same identity from render to render.
 */
const noTrending: ExploreSearchResult[] = [];

/** The catalogue's free-text search, with trending results while nothing is searched. */
export function Search({ route }: Props) {
  const onRender = useSlowRenderReport('ExploreSearchScreen');
  return (
    <Profiler id="ExploreSearchScreen" onRender={onRender}>
      <SearchScreen trendingResults={route.params?.trendingResults ?? noTrending} />
    </Profiler>
  );
}

function SearchScreen({ trendingResults }: { trendingResults: ExploreSearchResult[] }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [text, setText] = useState('');
  // Starts as true because the field focuses itself on mount, so its icon is drawn active from the
  // first frame.
  const [focused, setFocused] = useState(true);
  const debouncedText = useSearchDebounce(text, SEARCH_DEBOUNCE_MS);

  // Only the searched text's own entry is read, so a late answer for an older text never shows.
  const search = useExploreSearch(debouncedText);
  const trending = useExploreTrending(trendingResults);
  // 0 is used until the user record has loaded.
  const userId = useUser().data?.user.id ?? 0;
  const { mutate: sendEvent } = useEvents();

  // The user record arriving later is no new search: only the searched text sends the event.
  const userIdRef = useRef(userId);
  useEffect(() => {
    userIdRef.current = userId;
  }, [userId]);
  useEffect(() => {
    // A text that yields no event is skipped. The id is read from the ref, which the effect above
    // has already updated when both change in one render.
    const event = searchQueryEvent(debouncedText, userIdRef.current);
    if (event) sendEvent(event);
  }, [debouncedText, sendEvent]);

  // A second tap before the product page is in front would send its event again.
  const opening = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // Runs whenever the screen gains focus, so results can be opened again after coming back.
      // The stable callback matters: a new one on each render would rerun the effect and lift the
      // guard before the product page is in front.
      opening.current = false;
    }, []),
  );
  const open = (tap: Omit<ResultTap, 'fieldText' | 'debouncedText' | 'userId'>) => {
    // A ref changes at once, so a second tap handled before the next render is stopped too; state
    // would still show the old value.
    if (opening.current) return;
    opening.current = true;
    const { event, page } = resultTap({ ...tap, fieldText: text, debouncedText, userId });
    sendEvent(event);
    navigation.navigate('ProductDetails', page);
  };

  // The clock is read once, on the first render. Because this time is not 0, the first scroll
  // event is already measured: 100 px ten seconds after mounting is 10 px per second, no flick.
  const [firstDrawn] = useState(() => Date.now());
  const lastScroll = useSharedValue<ScrollSample>({ offset: 0, time: firstDrawn });
  const hideKeyboard = useCallback(() => Keyboard.dismiss(), []);
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      const step = scrollStep(lastScroll.get(), {
        offset: event.contentOffset.y,
        time: Date.now(),
      });
      // The stored sample can be the previous one, when two events share a millisecond.
      lastScroll.set(step.stored);
      // The handler is a worklet on the UI thread, and Keyboard.dismiss has to be called on the
      // JavaScript thread.
      if (step.flick) scheduleOnRN(hideKeyboard);
    },
  });

  // No data yet reads as an empty list; searchBody uses isFetching and isError to tell waiting,
  // failed and nothing found apart.
  const results = search.data ?? [];
  const body = searchBody({
    debouncedText,
    results,
    isFetching: search.isFetching,
    isError: search.isError,
  });
  const { refetch } = search;
  const refresh = useCallback(() => {
    // A rejection is dropped here because the body shows the failure through search.isError.
    refetch().catch(() => undefined);
  }, [refetch]);

  return (
    <>
      <FocusAwareStatusBar barStyle="dark-content" />
      <Animated.ScrollView
        style={utilityStyle('flex-1 bg-off-white-500')}
        contentContainerStyle={utilityStyle('px-4')}
        showsVerticalScrollIndicator={false}
        stickyHeaderIndices={[0]}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        <SearchBar
          text={text}
          onChangeText={setText}
          focused={focused}
          onFocusChange={setFocused}
          onBack={() => navigation.goBack()}
        />
        {body.kind === 'results' ? (
          <ResultsBlock
            key="results"
            results={results}
            onTap={(index) => open({ list: 'search', result: results[index], index })}
          />
        ) : body.kind === 'noResults' ? (
          <NoResultsBlock
            key="noResults"
            failed={body.failed}
            onRefresh={refresh}
            isRefreshing={search.isFetching}
            onSuggestion={setText}
          />
        ) : (
          <TrendingBlock
            key="trending"
            results={trending.data ?? noTrending}
            onTap={(index) => {
              // Uses the same fallback as the results prop, so the index refers to the list that
              // was drawn.
              const list = trending.data ?? noTrending;
              open({ list: 'trending', result: list[index], index });
            }}
          />
        )}
      </Animated.ScrollView>
    </>
  );
}
