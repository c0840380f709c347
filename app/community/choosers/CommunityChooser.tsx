/*
 * Turns the state of the community list query into what the screen shows. A spinner stands while
 * no list is held and a fetch runs, the error panel once a fetch has failed and that wait is over,
 * and a held list goes to the empty view or to CommunityLayout by its length. The variant is
 * handed down unchanged, and here it also picks the safe-area edges and whether the spinner gets a
 * heading.
 */
import { ActivityIndicator, View } from 'react-native';
import type { Edge } from 'react-native-safe-area-context';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ErrorPanel } from '../../ui/components/ErrorPanel';
import { FocusAwareStatusBar } from '../../ui/components/FocusAwareStatusBar';
import { InfoCircle } from '../../ui/icons';
import { utilityStyle } from '../../ui/utilityStyle';
import type { ChooserVariant } from './chooserVariant';
import { useCommunityList } from '../data';
import { CommunityLayout } from './CommunityLayout';
import { Header } from './Header';
import { NoCommunityView } from './NoCommunityView';

export const CHOOSER_ERROR_TEXT =
  'Oops, this screen was not able to load...click the button below to refresh! Please delete and redownload the app if refreshing does not load the page contents.';

const SAFE_EDGES: Readonly<Record<ChooserVariant, readonly Edge[]>> = {
  home: ['top', 'right', 'bottom', 'left'],
  tab: ['top'],
};

/** The user's communities, in whichever layout their number calls for. */
export function CommunityChooser({ variant }: { variant: ChooserVariant }) {
  const list = useCommunityList();
  // Undefined until a fetch has succeeded, which differs from an empty array: that is a real
  // answer and leads to NoCommunityView.
  const communities = list.data;
  // A first load, or a retry after its failure, until a list arrives.
  const waiting = communities === undefined && list.isFetching;
  // The blocks below are not exclusive: when a refetch fails after a list was loaded, the error
  // panel stands above the list still held.
  return (
    <SafeAreaView edges={SAFE_EDGES[variant]} style={utilityStyle('flex-1 bg-white-500')}>
      <FocusAwareStatusBar barStyle="dark-content" />
      {waiting ? (
        <View style={utilityStyle('pt-6 items-center')}>
          {variant === 'tab' ? <Header /> : null}
          <ActivityIndicator
            accessibilityLabel="Loading your communities"
            color={utilityStyle.color('gray-700')}
          />
        </View>
      ) : null}
      {list.isError && !waiting ? (
        <View style={utilityStyle('items-center pt-6')}>
          <InfoCircle width={42} height={42} accessible={false} />
          <ErrorPanel message={CHOOSER_ERROR_TEXT} onRefresh={() => void list.refetch()} />
        </View>
      ) : null}
      {communities === undefined ? null : communities.length === 0 ? (
        <NoCommunityView />
      ) : (
        <CommunityLayout communities={communities} variant={variant} />
      )}
    </SafeAreaView>
  );
}
