/*
 * Lists the guides from a fixed array as pressable rows, each with a thumbnail and a title, and
 * hands the chosen guide's document and title to the document viewer. It keeps no state and loads
 * no list of its own.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, ScrollView, Text } from 'react-native';

import type { RootStackParamList } from '../../core/navigation/routeParams';
import { cdnUrl } from '../../ui/media/cdnUrl';
import { decorativePicture } from '../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../ui/utilityStyle';
import { WELLNESS_GUIDES } from './wellnessGuides';

/** The Redod wellness guides; each row opens its PDF under the row's own title. */
export function ZavelPrimeBenefitsWellnessLibrary() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Titles double as React keys, so two guides must not share one. The top margin starts at the
  // second row, leaving the first to the container's padding. A null picture address becomes
  // undefined, which leaves the image without a source while the row still works.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      style={utilityStyle('flex-1 bg-white-500')}
      contentContainerStyle={utilityStyle('p-4')}
    >
      {WELLNESS_GUIDES.map((guide, index) => (
        <Pressable
          key={guide.title}
          accessibilityRole="button"
          accessibilityLabel={guide.title}
          accessibilityState={{ disabled: false }}
          onPress={() =>
            navigation.navigate('DocumentViewer', { document: guide.document, title: guide.title })
          }
          style={({ pressed }) => [
            utilityStyle('flex-row items-center', index > 0 ? 'mt-8' : ''),
            { opacity: pressed ? 0.7 : 1 },
          ]}
        >
          <Image
            source={cdnUrl(guide.picture, { width: 600 }) ?? undefined}
            contentFit="cover"
            style={[utilityStyle('rounded-md'), { width: 144, height: 80 }]}
            {...decorativePicture}
          />
          <Text style={utilityStyle('type-body-3-bold text-black-700 ml-4 flex-1')}>
            {guide.title}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}
