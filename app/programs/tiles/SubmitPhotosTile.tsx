/*
 * Shows a prompt card while the program's flag says so. Its action opens the Transformations
 * screen with the parameters of an "after" submission, and its close button runs the mutation that
 * turns the flag off.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';

import type { RootStackParamList } from '../../core/navigation/routeParams';
import {
  useCloseTransformationSubmitTile,
  useTransformationSubmitTile,
} from '../../profile/transformationSubmitTile';
import type { SubmitPhotosTilePlaceProps } from '../program/programPlaces';
import { PromptCard } from './PromptCard';
import { transformationRouteParams } from './transformationRoute';

/** The last week's reminder to send the "after" photos; closed for good on this device. */
export function SubmitPhotosTile(props: SubmitPhotosTilePlaceProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const tile = useTransformationSubmitTile(props.id);
  const closeTile = useCloseTransformationSubmitTile();

  // Without data, as during loading, the card stays hidden, so it cannot flash up before the flag
  // is known.
  if (tile.data?.showTile !== true) return null;

  return (
    <PromptCard
      action="Submit your photos"
      onAction={() =>
        navigation.navigate('Transformations', transformationRouteParams(props, 'after'))
      }
      onClose={() => closeTile.mutate(props.id)}
      closeLabel="Close the photo reminder"
    >
      Make sure to submit your &apos;after&apos; photos by the end of this week!
    </PromptCard>
  );
}
