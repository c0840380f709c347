/*
 * Draws the card shown in place of an empty transformations list, in one of two forms picked by
 * the caller. One form opens the studio page outside the app, for creators whose products do not
 * collect photos yet; the other leads to the community screen inside the app, to ask members for
 * theirs.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { config } from '../../../core/config';
import type { RootStackParamList } from '../../../core/navigation/routeParams';
import { studioPageLink } from '../../../explore/product/webAddresses';
import { openUrl } from '../../../platform/openUrl';
import { Profile } from '../../../ui/icons/Profile';
import { utilityStyle } from '../../../ui/utilityStyle';
import { GradientButton } from '../lists/GradientButton';
import type { TransformationsEmptyForm } from './transformationItems';

/**
 * Decided by transformationsEmptyForm, which gives the community form while the products are
 * unknown, so the card does not claim that photos are disabled before that is known.
 */
type Props = { form: TransformationsEmptyForm };

/**
 * Built once when the module loads and shared by both forms, so their sentences look alike.
 */
const proseStyle = utilityStyle('type-body-3-bold text-black-700 text-center');
const tipStyle = utilityStyle('type-body-4-bold italic text-black-700 text-center');

/**
 * The link is built inside the try as well, so a failure there or in opening it is logged and does
 * not reach the button as a rejected promise.
 */
async function openStudio() {
  try {
    await openUrl(studioPageLink(config.apiUrl));
  } catch (error) {
    // No browser on the phone: nothing more to do.
    console.log('error', error);
  }
}

/** What an empty list says: how to start collecting photos, or how to get members to send them. */
export function TransformationsEmptyState({ form }: Props) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Only enable-photos is tested for; the other value takes the else branch. Its button names the
  // route level by level, Tabs, then CommunityTabStack, then Community, because the target screen
  // is nested inside the tabs.
  return (
    <View
      testID="transformations-empty"
      style={utilityStyle('p-6 rounded-2xl bg-off-white-500 items-center gap-4')}
    >
      <Profile width={40} height={40} stroke={utilityStyle.color('black-500')} />
      {form === 'enable-photos' ? (
        <>
          <Text style={proseStyle}>None of your products have transformations enabled.</Text>
          <GradientButton label="Enable Before and After Photos" onPress={openStudio} />
          <Text style={tipStyle}>
            If you would like to collect before and after photos from your members, you can do so in
            your creator portal.
          </Text>
        </>
      ) : (
        <>
          <Text style={proseStyle}>
            You have not yet received any full transformations on Zavel (before AND after photos).
            We recommend that you post in your community to encourage your members to submit their
            transformations!
          </Text>
          <GradientButton
            label="Post in Your Community"
            onPress={() =>
              navigation.navigate('Tabs', {
                screen: 'CommunityTabStack',
                params: { screen: 'Community' },
              })
            }
          />
          <Text style={tipStyle}>
            <Text style={utilityStyle('font-hk-semibold')}>Pro tip: </Text>
            Let your members know they can submit their transformation photos by going to the
            sections for the first and last week of your product. There they will see sessions to
            submit their before and after photos.
          </Text>
        </>
      )}
    </View>
  );
}
