/*
 * Draws one tappable community: the owner's picture in a disc, the name, and in the Community tab
 * a mark for new posts. A tap goes through the root navigator to the feed screen nested in
 * CommunityStack, with params built by feedParamsOf from the community and the block's type. The
 * same type goes to the notification query behind the mark.
 */
import { Feather } from '@expo/vector-icons';
import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, Text, View } from 'react-native';

import type { CommunityType, RootStackParamList } from '../../core/navigation/routeParams';
import type { ZavelCommunity } from '../../core/records/communityRecords';
import { Lightning } from '../../ui/icons';
import { cdnUrl } from '../../ui/media/cdnUrl';
import { decorativePicture } from '../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../ui/utilityStyle';
import type { ChooserVariant } from './chooserVariant';
import { useNotifications } from '../data';
import { feedParamsOf } from './communityGrouping';

type Props = {
  /**
   * Supplies the name, the owner's picture and the slug, page id and title that the feed is opened
   * with.
   */
  community: ZavelCommunity;
  /** The type the block's rows send. */
  type: CommunityType;
  /**
   * Decides two things here: the image cache policy ('none' for home, 'disk' for tab) and whether
   * the new-posts mark is mounted.
   */
  variant: ChooserVariant;
};

/**
 * Side of the disc and of the image in layout units; both must use it so that the picture fills
 * the circle. The file requested is 80 wide, not 48.
 */
const PICTURE_SIZE = 48;

/** One community of the grouped list; a tap opens its feed. */
export function CommunityRow({ community, type, variant }: Props) {
  // Typed by the root stack's params because the row navigates to a screen nested in another
  // navigator, so the target is given as stack, screen and params.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Null when the owner has no picture; the grey disc then stays empty but keeps its size, so
  // names line up across rows.
  const picture = cdnUrl(community.user.profilePicture, { width: 80, autoDpr: true });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${community.name}, open its community`}
      accessibilityState={{ disabled: false }}
      onPress={() =>
        navigation.navigate('CommunityStack', {
          screen: 'CommunityFeed',
          params: feedParamsOf(community, type),
        })
      }
      style={utilityStyle('flex-row items-center px-4 py-3 gap-3')}
    >
      <View
        testID="community-row-picture"
        style={[
          utilityStyle('bg-gray-300 rounded-full overflow-hidden'),
          { width: PICTURE_SIZE, height: PICTURE_SIZE },
        ]}
      >
        {picture === null ? null : (
          <Image
            {...decorativePicture}
            source={{ uri: picture }}
            cachePolicy={variant === 'home' ? 'none' : 'disk'}
            contentFit="cover"
            style={{ width: PICTURE_SIZE, height: PICTURE_SIZE }}
          />
        )}
      </View>
      <View style={utilityStyle('flex-1')}>
        <Text style={utilityStyle('type-body-1-bold text-black-900')} numberOfLines={2}>
          {community.name}
        </Text>
        {variant === 'tab' ? <NewPostsMark slug={community.slug} type={type} /> : null}
      </View>
      <Feather name="chevron-right" size={24} color={utilityStyle.color('black-700')} />
    </Pressable>
  );
}

/** Shown under the name in the Community tab while the community has new posts. */
function NewPostsMark({ slug, type }: { slug: ZavelCommunity['slug']; type: CommunityType }) {
  // The hook sits in this component and not in the row, so rows of the home chooser, which never
  // mount the mark, start no notification query.
  const { data: count } = useNotifications(slug, type);
  // Covers both a count not yet known (undefined) and a count of 0.
  if (!count) return null;
  return (
    <View style={utilityStyle('flex-row items-center gap-1')}>
      <Lightning width={12} height={12} stroke={utilityStyle.color('red-500')} />
      <Text style={utilityStyle('type-body-4-bold text-red-500')}>New Posts</Text>
    </View>
  );
}
