/*
 * Draws one tappable row for either kind of photo submission, chosen by the type prop. The same
 * type decides the title, which record counts as sent and which parameters
 * transformationRouteParams builds for the Transformations screen. A completed row stays tappable
 * and opens the same screen.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, Text, View } from 'react-native';

import type { RootStackParamList } from '../../core/navigation/routeParams';
import { decorativePicture } from '../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../ui/utilityStyle';
import { CompletedCheck } from '../program/CompletedCheck';
import type { TransformationPhotosPlaceProps } from '../program/programPlaces';
import { transformationRouteParams } from './transformationRoute';

const HINT = 'Tap here to add your photos';
/**
 * The bundler turns a required image into a numeric asset id, hence the cast. This picture is
 * drawn in both states; a completed row only lays a dark cover with the check over it.
 */
const defaultPicture = require('../../../assets/default-transformation.png') as number;

/** Opens the before or after photo submission; marked complete once that kind was sent. */
export function TransformationPhotos(props: TransformationPhotosPlaceProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { type, transformations } = props;
  // The loose comparison treats undefined and null alike, so a reply that has not arrived counts
  // as not sent. With transformations of { before } the row is complete for type 'before' and
  // incomplete for type 'after'.
  const complete = (type === 'before' ? transformations?.before : transformations?.after) != null;
  const title = `Submit your '${type}' photos`;

  return (
    <Pressable
      accessibilityRole="button"
      // Named by what it shows: "Complete" once sent, the title and the hint.
      accessibilityState={{ checked: complete }}
      onPress={() => navigation.navigate('Transformations', transformationRouteParams(props, type))}
      style={utilityStyle('flex-row items-center px-4 py-3')}
    >
      <View style={utilityStyle('w-[134px] h-[76px] rounded-[4px] overflow-hidden')}>
        <Image
          source={defaultPicture}
          {...decorativePicture}
          style={utilityStyle('w-full h-full')}
        />
        {complete && (
          <View
            style={utilityStyle(
              'absolute inset-0 items-center justify-center bg-[rgba(0,0,0,0.8)]',
            )}
          >
            <CompletedCheck size={30} color={utilityStyle.color('green-300')} />
            <Text style={utilityStyle('type-body-3-bold text-white-500 mt-1')}>Complete</Text>
          </View>
        )}
      </View>
      <View style={utilityStyle('flex-1 ml-3')}>
        <Text numberOfLines={2} style={utilityStyle('type-body-2-bold text-black-700')}>
          {title}
        </Text>
        <Text style={utilityStyle('type-body-3 text-gray-700')}>{HINT}</Text>
      </View>
    </Pressable>
  );
}
