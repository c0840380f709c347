/*
 * Lays out one member's profile from data handed in through props, and the page for a username
 * that matches nobody. The props may fill in over time: parts whose data is null or undefined stay
 * blank or are left out until the caller passes it. The only state kept here is whether the
 * picture is enlarged. The menu's open state, its report handler and its failure come from
 * `useBioMenu` and feed the sheet and the toast.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, Text, View, Pressable } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { UserBio } from '../../core/hooks/userBioQueries';
import { Avatar } from '../../ui/components/Avatar';
import type { AvatarUser } from '../../ui/components/avatarInitials';
import { FocusAwareStatusBar } from '../../ui/components/FocusAwareStatusBar';
import { ToastNonTabBar } from '../../ui/messageBars/ToastNonTabBar';
import { utilityStyle } from '../../ui/utilityStyle';
import { AvatarOverlay } from './AvatarOverlay';
import { BIO_AVATAR_SIZE, BioBand } from './BioBand';
import { BioMenuSheet } from './BioMenuSheet';
import type { BioRow } from './bioModel';
import { BioRecordSections, BioRows } from './BioSections';
import { useBioMenu } from './useBioMenu';

type Props = {
  /** The member whom the menu reports; absent until known. */
  userId: number | undefined;
  username: string;
  /**
   * `user` is null while the member is not known; the name for the enlarged picture is then empty.
   */
  avatar: { image?: string; user: AvatarUser | null };
  /** The joined line, or null while it is not known yet. */
  joined: string | null;
  /** Null while the record they come from has not arrived. */
  rows: BioRow[] | null;
  /**
   * The loaded profile; while it is undefined the session, purchases and products are left out.
   */
  bio: UserBio | undefined;
  /**
   * Used as given in the section headings, so "maya" reads "maya's Purchases".
   */
  firstName: string;
  barStyle: 'light-content' | 'dark-content';
};

/** A member's public profile: band, avatar, details, last session, purchases and products. */
export function BioPage({
  userId,
  username,
  avatar,
  joined,
  rows,
  bio,
  firstName,
  barStyle,
}: Props) {
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  // Hooks must run on every render, so this is called even while `userId` is undefined. The menu
  // button is withheld until then instead, which keeps the sheet from being opened without a
  // member to report.
  const menu = useBioMenu(userId);
  const [enlarged, setEnlarged] = useState(false);
  // Trimming removes the space left by a missing part: "Maya" without a last name gives "Maya",
  // and a null user gives an empty text.
  const name = `${avatar.user?.firstName ?? ''} ${avatar.user?.lastName ?? ''}`.trim();

  // The overlay, sheet and toast come after the scroll view, so they are drawn above it and do not
  // scroll along. The toast is keyed by the failure's serial: a new serial mounts a fresh toast
  // even when the text is the same as before.
  return (
    <View style={utilityStyle('flex-1 bg-white-500')}>
      <FocusAwareStatusBar barStyle={barStyle} />
      <ScrollView contentContainerStyle={{ paddingBottom: bottom + 32 }}>
        <BioBand
          onBack={() => navigation.goBack()}
          onMenu={userId === undefined ? undefined : menu.openSheet}
          avatar={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Enlarge the profile picture"
              onPress={() => setEnlarged(true)}
            >
              <Avatar
                image={avatar.image}
                user={avatar.user}
                size={BIO_AVATAR_SIZE}
                fontStyle={utilityStyle('font-poppins text-white-500 text-3xl')}
              />
            </Pressable>
          }
        />
        <View style={utilityStyle('px-4 mt-3')}>
          <Text accessibilityRole="header" style={utilityStyle('type-header-3 text-black-900')}>
            {username}
          </Text>
          <Text style={utilityStyle('type-body-3 text-gray-700 mt-1')}>{joined ?? ''}</Text>
          {rows && <BioRows rows={rows} />}
          {bio && <BioRecordSections bio={bio} firstName={firstName} />}
        </View>
      </ScrollView>
      {enlarged && (
        <AvatarOverlay
          image={avatar.image}
          user={avatar.user}
          name={name}
          onHide={() => setEnlarged(false)}
        />
      )}
      <BioMenuSheet open={menu.open} onClose={menu.closeSheet} onReport={menu.onReport} />
      <ToastNonTabBar
        key={menu.failure?.serial ?? 0}
        message={menu.failure?.text}
        success={false}
      />
    </View>
  );
}

/** The page of a username no member has: the band without its menu, a grey circle, the words. */
export function BioNotFound() {
  // The grey circle has the avatar's own size, so it fills the band's white ring as a picture
  // would.
  const navigation = useNavigation();
  return (
    <View style={utilityStyle('flex-1 bg-white-500')}>
      <FocusAwareStatusBar barStyle="dark-content" />
      <BioBand
        onBack={() => navigation.goBack()}
        avatar={
          <View
            style={[
              utilityStyle('rounded-full bg-gray-200'),
              { width: BIO_AVATAR_SIZE, height: BIO_AVATAR_SIZE },
            ]}
          />
        }
      />
      <Text style={utilityStyle('px-4 mt-3 type-header-3 text-black-900')}>User not found</Text>
    </View>
  );
}
