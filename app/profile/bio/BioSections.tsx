/*
 * Draws the body of a profile in two separate parts: plain label and value rows, and the sections
 * that need the loaded record. What is shown, and in which order, is decided by the helpers in
 * `bioModel`; the code here turns their results into views. A tapped card passes its entry's
 * target on as the params of the product page.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { ScrollView, Text, View } from 'react-native';

import type { UserBio } from '../../core/hooks/userBioQueries';
import type { RootStackParamList } from '../../core/navigation/routeParams';
import type { ProgramSessionPreview } from '../../core/records/programRecords';
import { cdnUrl } from '../../ui/media/cdnUrl';
import { decorativePicture } from '../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../ui/utilityStyle';
import type { BioRow, ProfileCardEntry } from './bioModel';
import {
  hasLastSession,
  productEntries,
  purchaseEntries,
  sessionImage,
  sessionTitle,
} from './bioModel';
import { Card } from './Card';

/**
 * Smaller than the default `Card` size of 319 by 181, and shared so that the cards of a row are
 * equally high.
 */
const ROW_CARD = { width: 238, height: 135 };

/**
 * The label doubles as the key, so labels must differ within one list. `bioRows` adds each of its
 * labels at most once.
 */
export function BioRows({ rows }: { rows: BioRow[] }) {
  return (
    <View style={utilityStyle('gap-4 mt-6')}>
      {rows.map((row) => (
        <View key={row.label}>
          <Text style={utilityStyle('type-body-3-bold text-gray-700')}>{row.label}</Text>
          <Text style={utilityStyle('type-body-2 text-black-900 mt-1')}>{row.value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Expects a session that `hasLastSession` has accepted; the empty preview with id 0 is not caught
 * here.
 */
function LastSession({ session }: { session: ProgramSessionPreview }) {
  // When there is no address the grey box stays empty but keeps its size, so the text beside it
  // does not move.
  const uri = cdnUrl(sessionImage(session), { width: 300 });
  return (
    <View style={utilityStyle('mt-6')}>
      <Text style={utilityStyle('type-body-3-bold text-gray-700')}>Last Completed Session</Text>
      <View style={utilityStyle('flex-row gap-3 mt-2')}>
        <View style={utilityStyle('h-20 w-28 overflow-hidden rounded-lg bg-gray-100')}>
          {uri !== null && (
            <Image
              source={{ uri }}
              style={utilityStyle('h-full w-full')}
              contentFit="cover"
              cachePolicy="none"
              {...decorativePicture}
            />
          )}
        </View>
        <View style={utilityStyle('flex-1 justify-center')}>
          <Text numberOfLines={2} style={utilityStyle('type-body-2-bold text-black-900')}>
            {session.programTitle}
          </Text>
          <Text style={utilityStyle('type-body-3 text-black-900')}>{sessionTitle(session)}</Text>
          <Text style={utilityStyle('type-body-3 text-gray-700')}>
            {`with ${session.creatorName}`}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Keys come from the entries. Those of programs include their position, so the same product listed
 * twice still gets two different keys.
 */
function CardRow({ label, entries }: { label: string; entries: ProfileCardEntry[] }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <View style={utilityStyle('mt-6')}>
      <Text numberOfLines={2} style={utilityStyle('type-body-1-bold text-black-900 mb-3')}>
        {label}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={utilityStyle('gap-5')}
      >
        {entries.map((entry) => {
          const { target } = entry;
          return (
            <Card
              key={entry.key}
              image={entry.image}
              title={entry.title}
              {...ROW_CARD}
              onClick={() => {
                // The meal plan card has no target, so a tap on it does nothing.
                if (target) navigation.navigate('ProductDetails', target);
              }}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

/** The parts of a profile that only the loaded record holds. */
export function BioRecordSections({ bio, firstName }: { bio: UserBio; firstName: string }) {
  // Each section has its own condition: the session needs an id other than 0, the two card rows
  // need their field in the record. The headings take `firstName` without capitalizing it, unlike
  // the Name row, which goes through `capitalizedName`.
  return (
    <>
      {hasLastSession(bio.lastCompletedSession) && (
        <LastSession session={bio.lastCompletedSession} />
      )}
      {bio.purchases && (
        <CardRow label={`${firstName}'s Purchases`} entries={purchaseEntries(bio.purchases)} />
      )}
      {bio.products && (
        <CardRow label={`${firstName}'s Products`} entries={productEntries(bio.products)} />
      )}
    </>
  );
}
