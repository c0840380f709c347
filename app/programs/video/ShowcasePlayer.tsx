/*
 * Fetches the videos of one showcase and turns the query's state into a spinner, a sideways row of
 * cards or an error panel. The id is taken from the link, and the cards are given the navigation
 * object because each does its own opening. Refresh goes back to the same query, whose isFetching
 * keeps the panel's button disabled until the attempt ends.
 */
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';
import { ShowcasePreview } from './ShowcasePreview';
import { VideoErrorPanel } from './VideoErrorPanel';
import type { VideoNavigation } from './videoNavigation';
import { showcaseIdOf } from './videoLinks';
import { useShowcase } from './videoQueries';

export const SHOWCASE_LOAD_FAILED =
  'Oops, the videos were not able to load...click the button below to try again!';

type Props = { source: string; navigation: VideoNavigation };

/** A Vimeo showcase: a row of cards, one per video, each opening the full-screen player. */
export function ShowcasePlayer({ source, navigation }: Props) {
  const showcase = useShowcase(showcaseIdOf(source));
  const videos = showcase.data;
  // The three blocks are tested separately, not as alternatives, so a query holding both videos
  // and an error shows the row with the panel under it. Card keys join index and source, because a
  // video listed twice would otherwise give two equal keys.
  return (
    <View>
      {showcase.isLoading ? (
        <View style={utilityStyle('w-full h-[222px] items-center justify-center')}>
          <ActivityIndicator size="small" color="black" accessibilityLabel="Loading videos" />
        </View>
      ) : null}
      {videos ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={utilityStyle('px-4 pb-6 items-end gap-3')}
        >
          {videos.map((video, index) => (
            <ShowcasePreview
              key={`${index}-${video.source}`}
              video={video}
              index={index}
              total={videos.length}
              navigation={navigation}
            />
          ))}
        </ScrollView>
      ) : null}
      {showcase.isError ? (
        <VideoErrorPanel
          message={SHOWCASE_LOAD_FAILED}
          isRefreshing={showcase.isFetching}
          onRefresh={() => void showcase.refetch()}
        />
      ) : null}
      <View style={utilityStyle('h-px bg-gray-100')} />
    </View>
  );
}
