/*
 * Loads one membership by its url and shows it as a row of pills over four panes, of which at most
 * one is visible. The loaded content decides which pills exist, the pressed key and that list
 * decide the current one, and its key decides which pane is shown. The panes do not navigate
 * themselves: they receive callbacks from here, which turn a pressed program, recipe, row or
 * workout into route parameters. The route supplies title and page id, so the header works before
 * any data arrives. Loading, failure and an empty membership replace the body only.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type {
  MembershipStackParamList,
  RootStackParamList,
} from '../../core/navigation/routeParams';
import type { ZavelRecipePreview } from '../../core/records/catalogueRecords';
import type { Workout } from '../../core/records/membershipRecords';
import type { Program } from '../../core/records/programRecords';
import { useMembership } from '../../home/membershipQueries';
import { FocusAwareStatusBar } from '../../ui/components/FocusAwareStatusBar';
import { ErrorPanel } from '../../ui/components/ErrorPanel';
import { KnifeAndFork } from '../../ui/icons';
import { utilityStyle } from '../../ui/utilityStyle';
import { Calendar } from './Calendar';
import { MembershipHeader } from './MembershipHeader';
import { membershipTabs, selectedTabIndex, type MembershipTabKey } from './membershipRules';
import { ProgramItem } from './ProgramItem';
import { Recipes } from './Recipes';
import { Videos } from './Videos';

type Props = NativeStackScreenProps<MembershipStackParamList, 'Membership'>;

/**
 * Whatever is not recipes, programs or videos falls through to the calendar icon, so a new tab key
 * would get that one until it has its own branch.
 */
function TabIcon({ tab }: { tab: MembershipTabKey }) {
  if (tab === 'recipes') return <KnifeAndFork width={16} height={16} stroke="#FFFFFF" />;
  const name = tab === 'programs' ? 'clipboard' : tab === 'videos' ? 'home' : 'calendar';
  return <Feather name={name} size={16} color="#FFFFFF" />;
}

/** A pane that stays mounted: hidden ones take no room, no touches and are not read. */
function Pane({ shown, children }: { shown: boolean; children: ReactNode }) {
  // Keeping children mounted preserves their state across tab changes, for instance whether a
  // program card's description sheet is open. The three settings belong together: zero height
  // alone would still leave the content reachable by screen readers.
  return (
    <View
      pointerEvents={shown ? 'auto' : 'none'}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      style={shown ? undefined : { height: 0, opacity: 0, overflow: 'hidden' }}
    >
      {children}
    </View>
  );
}

/** A membership's hub: its programs, recipes, video library and calendar. */
export function Membership({ route, navigation }: Props) {
  // The url does double duty: it selects the membership to load and is handed to the opened
  // screens as the page they came from.
  const { url, title, pageId } = route.params;
  // Same navigation as the prop, but typed for the app's outer routes. A route name this stack
  // does not know is passed up to the parent navigator, which is how "Program" and
  // "CommunityStack" open.
  const root = useNavigation<NavigationProp<RootStackParamList>>();
  const insets = useSafeAreaInsets();
  const membership = useMembership(url);
  // Null means no pill has been pressed yet. The key is stored instead of a position, so a reload
  // that adds or removes tabs does not silently turn the choice into a different tab.
  const [selected, setSelected] = useState<MembershipTabKey | null>(null);
  // One clock per screen, so badges and labels agree with one another.
  const [now] = useState(() => new Date());
  const content = membership.data;
  // Recomputed only when the query hands over a different content object; until data arrives the
  // list is empty.
  const tabs = useMemo(() => (content ? membershipTabs(content) : []), [content]);
  const current = selectedTabIndex(selected, tabs);
  // With no tabs the lookup gives undefined, which matches no pane.
  const shownKey = tabs[current]?.key;

  const openCommunity = () =>
    root.navigate('CommunityStack', {
      screen: 'CommunityFeed',
      params: { id: url, type: 'membership', title, pageId: pageId ?? '' },
    });

  // The card details are sent along only when a page id exists; with null the program screen
  // receives just the id. The test is strictly against null, and the callback stays stable between
  // renders unless the page or navigation changes.
  const openProgram = useCallback(
    (program: Program) =>
      root.navigate('Program', {
        id: program.id,
        ...(pageId === null
          ? {}
          : {
              programInfo: {
                id: program.id,
                title: program.title,
                image: program.backgroundImagePublicId,
                type: program.type,
                isStarted: program.isStarted,
                page: url,
                showReferral: false,
                pageId,
              },
            }),
      }),
    [root, url, pageId],
  );
  // The recipe routes receive 0 where there is no page id, whereas the community route gets an
  // empty string and the program route leaves its details out. Keep the three forms apart when
  // changing one.
  const openRecipe = useCallback(
    (recipe: ZavelRecipePreview) =>
      navigation.navigate('Recipe', {
        id: recipe.id,
        title: recipe.title,
        thumbnail: recipe.thumbnail,
        pageName: title,
        pageUrl: url,
        pageId: pageId ?? 0,
      }),
    [navigation, title, url, pageId],
  );
  // Hands over the full recipe objects as route parameters. They contain dates, so React
  // Navigation warns about non-serializable values in development.
  const seeAll = useCallback(
    (category: string, recipes: ZavelRecipePreview[]) =>
      navigation.navigate('RecipeCategory', {
        category,
        recipes,
        pageName: title,
        pageUrl: url,
        pageId: pageId ?? 0,
      }),
    [navigation, title, url, pageId],
  );
  // Serves both the video library and the calendar. The profile picture key is added only for a
  // non-empty value, so the video screen sees it as absent otherwise.
  const openVideo = useCallback(
    (workout: Workout) =>
      navigation.navigate('MembershipVideo', {
        url: workout.video,
        image: workout.thumbnail,
        title: workout.title,
        length: workout.length,
        description: workout.description,
        ...(workout.user.profilePicture ? { profilePicture: workout.user.profilePicture } : {}),
        pageName: title,
      }),
    [navigation, title],
  );

  let body: ReactNode;
  // Data is checked before the error flag, so a failed reload keeps already loaded content on
  // screen; the error panel appears only when there is nothing to show.
  if (!content) {
    body = membership.isError ? (
      <ErrorPanel
        message="This membership could not be loaded."
        onRefresh={() => void membership.refetch()}
        isRefreshing={membership.isFetching}
      />
    ) : (
      <ActivityIndicator
        accessibilityLabel="Loading"
        size="small"
        style={utilityStyle('mt-6')}
        color={utilityStyle.color('gray-700')}
      />
    );
  } else if (tabs.length === 0) {
    body = (
      <Text style={utilityStyle('m-6 type-body-2 text-gray-700 text-center')}>
        This membership has no content yet.
      </Text>
    );
  } else {
    // The pills sit inside the vertical scroll view and move away with the content, while
    // scrolling sideways on their own. All four panes are rendered even if a tab is missing; such
    // a pane just stays hidden because its key is never the shown one.
    body = (
      <ScrollView showsVerticalScrollIndicator={false}>
        <ScrollView
          horizontal
          accessibilityRole="tablist"
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={utilityStyle('min-w-full px-4 py-3 gap-2')}
        >
          {tabs.map((tab, i) => (
            <Pressable
              key={tab.key}
              accessibilityRole="tab"
              accessibilityLabel={tab.title}
              accessibilityState={{ selected: i === current }}
              aria-selected={i === current}
              onPress={() => setSelected(tab.key)}
              style={utilityStyle.style(
                'flex-row items-center rounded-full px-4 py-2',
                i === current ? 'bg-red-500' : 'bg-gray-300',
              )}
            >
              <TabIcon tab={tab.key} />
              <Text style={utilityStyle('ml-2 type-body-3-bold text-white-500')}>{tab.title}</Text>
            </Pressable>
          ))}
        </ScrollView>
        <Pane shown={shownKey === 'programs'}>
          {content.programs.map((program) => (
            <ProgramItem key={program.id} program={program} onOpen={openProgram} now={now} />
          ))}
        </Pane>
        <Pane shown={shownKey === 'recipes'}>
          <Recipes
            recipes={content.recipes}
            onOpenRecipe={openRecipe}
            onSeeAll={seeAll}
            now={now}
          />
        </Pane>
        <Pane shown={shownKey === 'videos'}>
          <Videos workouts={content.workouts} onOpenVideo={openVideo} />
        </Pane>
        <Pane shown={shownKey === 'calendar'}>
          <Calendar sessions={content.sessions} onOpenDrop={openVideo} />
        </Pane>
      </ScrollView>
    );
  }

  // The header stands outside the body, so going back and opening the community work during
  // loading and after a failure too.
  return (
    <View style={[utilityStyle('flex-1 bg-white-500'), { paddingTop: insets.top }]}>
      <FocusAwareStatusBar barStyle="dark-content" />
      <MembershipHeader
        title={title}
        onBack={() => navigation.goBack()}
        onOpenCommunity={openCommunity}
      />
      {body}
    </View>
  );
}
