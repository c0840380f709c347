/*
 * Draws the video library as titled, horizontally scrolling rows, one for each group that
 * getWorkoutsInCategories returns. A workout stands in "All" and again under each of its tags, so
 * one with two tags is drawn three times. Pressing any of these copies passes the same workout
 * object to onOpenVideo.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { Workout } from '../../core/records/membershipRecords';
import { cdnUrl } from '../../ui/media/cdnUrl';
import { decorativePicture } from '../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../ui/utilityStyle';
import { getWorkoutsInCategories } from './membershipRules';

type VideosProps = { workouts: Workout[]; onOpenVideo: (workout: Workout) => void };

/**
 * The layers paint in source order: picture, gradient, then text. The gradient darkens towards the
 * bottom so the white title stays readable on a bright picture, and without a picture the dark
 * background carries the text.
 */
function VideoItem({ workout, onOpen }: { workout: Workout; onOpen: () => void }) {
  const uri = cdnUrl(workout.thumbnail, { width: 319 });
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onOpen}
      style={utilityStyle('mr-3 h-[135px] w-[238px] rounded-xl overflow-hidden bg-black-700')}
    >
      {uri ? (
        <Image
          source={{ uri }}
          style={utilityStyle('absolute inset-0')}
          contentFit="cover"
          {...decorativePicture}
        />
      ) : null}
      <LinearGradient
        colors={['rgba(0,0,0,0)', 'rgba(0,0,0,1)']}
        style={utilityStyle('absolute inset-0')}
      />
      <View style={utilityStyle('absolute bottom-3 left-3 right-3')}>
        <Text numberOfLines={2} style={utilityStyle('type-body-2-bold text-white-500')}>
          {workout.title}
        </Text>
        <Text style={utilityStyle('type-body-3 text-gray-100')}>{workout.length} minutes</Text>
      </View>
    </Pressable>
  );
}

/** The video library: every workout, then a row per tag. */
export const Videos = memo(function Videos({ workouts, onOpenVideo }: VideosProps) {
  // Spread into an array because a Map has no map method; insertion order keeps "All" first. The
  // grouping runs again only when the workouts array is a new one, so a list changed in place
  // would keep showing the old rows.
  const groups = useMemo(() => [...getWorkoutsInCategories(workouts).entries()], [workouts]);
  return (
    <View>
      {groups.map(([name, list]) => (
        <View key={name} style={utilityStyle('mb-6')}>
          <Text
            accessibilityRole="header"
            style={utilityStyle('mx-4 mb-2 type-body-1-bold text-black-700')}
          >
            {name}
          </Text>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={utilityStyle('px-4')}
          >
            {list.map((workout) => (
              <VideoItem key={workout.id} workout={workout} onOpen={() => onOpenVideo(workout)} />
            ))}
          </ScrollView>
        </View>
      ))}
    </View>
  );
});
