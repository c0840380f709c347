/*
 * Draws a program's header picture and up to three welcome texts, reading everything from the
 * route params and fetching nothing itself. Each text has one sheet handle, which goes both to its
 * section in the scroll view and to its modal beside it, so pressing "Show More" in the section
 * opens the matching modal. The same on-or-off check decides whether a section is drawn and
 * whether its modal receives a text.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { ScrollView } from 'react-native';

import type { RootStackParamList } from '../../core/navigation/routeParams';
import { FocusAwareStatusBar } from '../../ui/components/FocusAwareStatusBar';
import { cdnUrl } from '../../ui/media/cdnUrl';
import { decorativePicture } from '../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../ui/utilityStyle';
import { SectionModal } from './SectionModal';
import { WELCOME_NOTE_IMAGE } from './WelcomeAreaTile';
import { WelcomeSection } from './WelcomeSection';
import { useSheetHandle } from './useSheetHandle';

type Props = NativeStackScreenProps<RootStackParamList, 'WelcomeArea'>;

/**
 * A text counts only when it is not empty and its switch is exactly true; a missing switch means
 * off. The type predicate also narrows the text to string, which WelcomeSection requires.
 */
const shown = (text: string | undefined, on: boolean | undefined): text is string =>
  (text ?? '') !== '' && on === true;

/** A program's welcome note, prizes and community introduction, each with its sheet. */
export function WelcomeAreaScreen({ route }: Props) {
  const { welcomeArea, programInfo } = route.params;
  // Hooks must run in the same order on each render, so all three handles are made even when a
  // text is off.
  const welcomeSheet = useSheetHandle();
  const prizesSheet = useSheetHandle();
  const communitySheet = useSheetHandle();
  // The || also replaces an empty thumbnail, which ?? would let through.
  const header = cdnUrl(welcomeArea.thumbnail || WELCOME_NOTE_IMAGE, { width: 800, autoDpr: true });
  const {
    welcomeNoteDescription: welcomeNote,
    prizesDescription: prizes,
    communityIntroDescription: community,
  } = welcomeArea;
  const welcomeOn = shown(welcomeNote, welcomeArea.welcomeNoteDescriptionEnabled);
  const prizesOn = shown(prizes, welcomeArea.prizesDescriptionEnabled);
  const communityOn = shown(community, welcomeArea.communityIntroDescriptionEnabled);

  // The modals stay outside the scroll view and are rendered even for texts that are off, with an
  // undefined description. Only the community modal gets programInfo, which its link to the feed
  // needs.
  return (
    <>
      <FocusAwareStatusBar barStyle="dark-content" />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={utilityStyle('pb-16 bg-white-500')}
        style={utilityStyle('bg-white-500')}
      >
        <Image
          source={header === null ? undefined : { uri: header }}
          transition={300}
          {...decorativePicture}
          style={[utilityStyle('w-full bg-gray-300'), { aspectRatio: 16 / 9 }]}
        />
        {welcomeOn && (
          <WelcomeSection
            title="Welcome Note"
            description={welcomeNote}
            icon="feather"
            sheet={welcomeSheet}
          />
        )}
        {prizesOn && (
          <WelcomeSection title="Prizes" description={prizes} icon="star" sheet={prizesSheet} />
        )}
        {communityOn && (
          <WelcomeSection
            title="Community Intro Post"
            description={community}
            icon="users"
            sheet={communitySheet}
          />
        )}
      </ScrollView>
      <SectionModal
        title="Welcome Note"
        description={welcomeOn ? welcomeNote : undefined}
        sheet={welcomeSheet}
      />
      <SectionModal
        title="Prizes"
        description={prizesOn ? prizes : undefined}
        sheet={prizesSheet}
      />
      <SectionModal
        title="Community Intro Post"
        description={communityOn ? community : undefined}
        programInfo={programInfo}
        sheet={communitySheet}
      />
    </>
  );
}
