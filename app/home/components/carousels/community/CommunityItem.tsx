import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { ZavelPostPreview } from '../../../../core/records/communityRecords';
import { Avatar } from '../../../../ui/components/Avatar';
import { Heart, MessageFilled } from '../../../../ui/icons';
import { cdnUrl } from '../../../../ui/media/cdnUrl';
import { namedPicture } from '../../../../ui/media/pictureAccessibility';
import { FancyTextParts } from '../../../../ui/richText/FancyTextParts';
import { colors } from '../../../../ui/theme';
import { utilityStyle } from '../../../../ui/utilityStyle';
import { communityFeedParams, countText, previewBody } from '../../../model/communityRules';
import { useHomeNavigation } from '../../shared/homeNavigation';

const ICON_PAINT = colors.gray[600];
// The counts are a shade darker than their icons: gray-600 text is too faint to read on white.
const countStyle = utilityStyle('type-body-4 ml-1 text-gray-700');

/**
 * One post of the community row; a tap anywhere on it opens the community's feed, while the
 * mentions and links in its text stay tappable. For assistive technology the cell is not one
 * button, which would swallow those links: its header is the button to the feed and each link is
 * reached on its own.
 */
export function CommunityItem({ post }: { post: ZavelPostPreview }) {
  const navigation = useHomeNavigation();
  const [headerPressed, setHeaderPressed] = useState(false);
  const body = previewBody(post.body);
  const firstImage = post.images[0];
  const imageUri = firstImage ? cdnUrl(firstImage, { width: 400, autoDpr: true }) : null;
  const { user } = post;
  const openFeed = () =>
    navigation.navigate('CommunityStack', {
      screen: 'CommunityFeed',
      params: communityFeedParams(post),
    });

  return (
    <Pressable
      accessible={false}
      focusable={false}
      onPress={openFeed}
      style={({ pressed }) => [
        utilityStyle('flex-1 rounded-xl bg-white-500 p-3'),
        { opacity: pressed || headerPressed ? 0.8 : 1 },
      ]}
    >
      <Pressable
        // Named by the author and the community as drawn, so voice control finds it by them.
        accessibilityRole="button"
        accessibilityHint="Opens the community's posts"
        onPress={openFeed}
        onPressIn={() => setHeaderPressed(true)}
        onPressOut={() => setHeaderPressed(false)}
        style={utilityStyle('flex-row items-center')}
      >
        <Avatar
          image={user.profilePicture}
          user={user}
          size={36}
          isCreator={user.pageId !== undefined}
          fontStyle={utilityStyle('font-hk-bold font-bold text-white-500')}
        />
        <View style={utilityStyle('ml-2 flex-1')}>
          <Text
            numberOfLines={1}
            style={utilityStyle('type-body-3-bold font-hk-bold text-black-700')}
          >
            {user.username}
          </Text>
          <Text numberOfLines={1} style={utilityStyle('type-body-4 text-gray-700')}>
            {post.title}
          </Text>
        </View>
      </Pressable>
      {body ? (
        <Text numberOfLines={imageUri ? 3 : undefined} style={utilityStyle('mt-2 text-black-700')}>
          <FancyTextParts text={body} />
        </Text>
      ) : null}
      <View style={utilityStyle('flex-1')} />
      {imageUri ? (
        <Image
          source={{ uri: imageUri }}
          contentFit="cover"
          transition={300}
          style={utilityStyle('mt-2 aspect-square w-full rounded-lg')}
          {...namedPicture(`Photo in ${user.username}'s post`)}
        />
      ) : null}
      <View style={utilityStyle('mt-3 flex-row items-center')}>
        <Heart width={18} height={18} strokeWidth={1.8} stroke={ICON_PAINT} fill="none" />
        <Text style={[countStyle, utilityStyle('mr-4')]}>{countText(post.likesCount)}</Text>
        <MessageFilled width={20} height={20} strokeWidth={1.8} stroke={ICON_PAINT} fill="none" />
        <Text style={countStyle}>{countText(post.commentsCount)}</Text>
      </View>
    </Pressable>
  );
}
