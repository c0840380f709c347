import { PixelRatio, Pressable, Text, View } from 'react-native';

import type { TaggedCommunityMember } from '../../core/records/communityRecords';
import { Avatar } from '../../ui/components/Avatar';
import { utilityStyle } from '../../ui/utilityStyle';

type Props = {
  members: readonly TaggedCommunityMember[];
  onChoose: (member: TaggedCommunityMember) => void;
};

/** The members matching the name being typed, in place of the post. */
export function MentionSuggestions({ members, onChoose }: Props) {
  if (members.length === 0) {
    return <Text style={utilityStyle('px-4 py-4 type-body-3 text-gray-700')}>No users found</Text>;
  }
  // The initials keep their size whatever the system font scale.
  const initials = { fontSize: 16 / PixelRatio.getFontScale() };
  return (
    <View accessibilityLabel="Suggested members" style={utilityStyle('py-2')}>
      {members.map((member) => (
        // The whole row is the tap; for assistive technology the username is the control, so
        // that what it reads is what it shows.
        <Pressable
          key={member.id}
          accessible={false}
          onPress={() => onChoose(member)}
          style={utilityStyle('flex-row items-center gap-3 px-4 py-2')}
        >
          <Avatar size={40} image={member.profilePicture} user={member} fontStyle={initials} />
          <View style={utilityStyle('flex-1')}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Mention ${member.username}`}
              onPress={() => onChoose(member)}
            >
              <Text style={utilityStyle('type-body-3-bold text-black-900')}>{member.username}</Text>
            </Pressable>
            <Text style={utilityStyle('type-body-4-bold text-gray-700')}>
              {`${member.firstName} ${member.lastName}`}
            </Text>
          </View>
        </Pressable>
      ))}
    </View>
  );
}
