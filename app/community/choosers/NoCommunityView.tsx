/*
 * Shows a gradient card that explains when communities will appear and offers a link to explore
 * them. It takes no props and reads no query: the chooser mounts it once the list has arrived with
 * no entries, so it does not stand for loading or failure. The link's address comes from settings.
 */
import { Feather } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, Text, View } from 'react-native';

import { settings } from '../../core/settings';
import { openUrl } from '../../platform/openUrl';
import { People } from '../../ui/icons';
import { utilityStyle } from '../../ui/utilityStyle';

/** Shown when the user belongs to no community yet. */
export function NoCommunityView() {
  return (
    <LinearGradient
      colors={['#e3e3e3', '#fff']}
      style={utilityStyle('mx-4 mt-4 p-6 rounded-2xl gap-4')}
    >
      <View style={utilityStyle('flex-row items-center justify-between')}>
        <Text accessibilityRole="header" style={utilityStyle('type-subtitle-1 text-black-900')}>
          Community
        </Text>
        <People accessible={false} />
      </View>
      <Text style={utilityStyle('type-body-2 text-black-700')}>
        As soon as you purchase access to a membership, challenge, program or other offering on
        Zavel that includes a community, the community activity will be displayed here!
      </Text>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="Explore Communities on Zavel"
        accessibilityState={{ disabled: false }}
        onPress={() => {
          // Opening a URL can reject, and a press handler has nobody to await it; the catch keeps
          // that from becoming an unhandled rejection, and the card simply stays as it is.
          openUrl(settings.exploreAllUrl).catch(() => undefined);
        }}
        style={utilityStyle('btn-md btn-black-outline flex-row gap-2 self-start')}
      >
        <Text style={utilityStyle('type-button-2 text-black-700')}>
          Explore Communities on Zavel
        </Text>
        <Feather name="external-link" size={16} color={utilityStyle.color('black-700')} />
      </Pressable>
    </LinearGradient>
  );
}
