/*
 * Draws the member's avatar beside a "Share..." field, a photo button and a search button. The
 * first two open the same composer and differ only in openPhotos; the third opens the community's
 * search. Nothing is posted or fetched here beyond reading the current user, and a created post
 * comes back through the callback given to the composer.
 */
import Feather from '@expo/vector-icons/Feather';
import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StatusBar, Text, useWindowDimensions, View } from 'react-native';

import { useUser } from '../../core/hooks/userQueries';
import type {
  CommunitySlug,
  CommunityType,
  CreatedPost,
  RootStackParamList,
} from '../../core/navigation/routeParams';
import { Avatar } from '../../ui/components/Avatar';
import { touchSlop } from '../../ui/touchArea';
import { utilityStyle } from '../../ui/utilityStyle';

type Props = {
  /** The community id. */
  slug: CommunitySlug;
  /**
   * Passed unchanged to both the composer and the search screen.
   */
  type: CommunityType;
  /** The community creator's page. */
  pageId: number;
  /** The community's name. */
  title: string;
  /** Handed to the composer, which calls it with the post it created. */
  callback?: (post: CreatedPost) => void;
};

/**
 * The size at which the initials should appear on screen, before any correction for the text-size
 * setting.
 */
const INITIALS_SIZE = 18;

/** The initials keep their drawn size whatever the member's text-size setting. */
export function unscaledInitialsSize(fontScale: number): number {
  // Text multiplies its font size by the scale, so dividing first cancels it: at 1.5 the result is
  // 12, which is drawn as 18. A scale of 0, below 0, NaN or infinite would give a useless size, so
  // the plain 18 is returned.
  return fontScale > 0 && Number.isFinite(fontScale) ? INITIALS_SIZE / fontScale : INITIALS_SIZE;
}

/** The feed's way into the composer, with or without its photo sheet, and into its search. */
export function NewPostButton({ slug, type, pageId, title, callback }: Props) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Undefined until the user has loaded. The row is drawn all the same, and isCreator stays false
  // for that time.
  const user = useUser().data?.user;
  // The hook draws the button again when the text-size setting changes, so the initials are
  // corrected without a restart.
  const { fontScale } = useWindowDimensions();
  const black = utilityStyle.color('black-700');

  // The target is a screen nested in another stack, so its params go under `params` next to
  // `screen`. openPhotos is true from the image button and false from "Share...".
  const compose = (openPhotos: boolean) =>
    navigation.navigate('NewPostStack', {
      screen: 'NewPost',
      params: { id: slug, type, openPhotos, pageId, callback },
    });
  // Carries the title along because the search screen names the community in its field.
  const search = () =>
    navigation.navigate('CommunityStack', {
      screen: 'CommunitySearch',
      params: { id: slug, title, type, pageId },
    });

  // StatusBar.currentHeight exists only on Android: a height of 24 gives a top padding of 40,
  // while iOS falls back to 0 and gets 16.
  return (
    <View
      style={[
        utilityStyle('flex-row items-center gap-3 px-4 pb-4'),
        { paddingTop: (StatusBar.currentHeight ?? 0) + 16 },
      ]}
    >
      <Avatar
        image={user?.profilePicture}
        user={user}
        size={40}
        isCreator={user?.pageId !== undefined && user.pageId === pageId}
        fontStyle={[
          utilityStyle('font-hk-medium text-white-500'),
          { fontSize: unscaledInitialsSize(fontScale) },
        ]}
      />
      <View
        style={utilityStyle(
          'flex-1 flex-row items-center h-10 pl-4 pr-3 rounded-full border border-gray-100',
        )}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Share..."
          accessibilityHint="Opens the post composer"
          onPress={() => compose(false)}
          style={utilityStyle('flex-1 h-full justify-center')}
        >
          <Text style={utilityStyle('type-body-2-bold text-black-700')}>Share...</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Add photos"
          hitSlop={touchSlop(22)}
          onPress={() => compose(true)}
        >
          <Feather name="image" size={22} color={black} />
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Search community"
        onPress={search}
        style={utilityStyle('w-10 h-10 rounded-full items-center justify-center bg-off-white-500')}
      >
        <Feather name="search" size={20} color={black} />
      </Pressable>
    </View>
  );
}
