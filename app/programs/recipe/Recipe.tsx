/*
 * Draws one recipe's screen from two sources: the route params, which are there at once, and the
 * recipe query, which fills in the rest. The header, banner picture and title use the params, so
 * the top of the page stands before the query answers. Once data arrives, the info section and the
 * tabs appear below the banner. A failed completion travels up from the info section into state
 * held here and comes out as a toast over the page.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type {
  MembershipStackParamList,
  RootStackParamList,
} from '../../core/navigation/routeParams';
import { useRecipe } from '../../home/recipeQueries';
import { ErrorPanel } from '../../ui/components/ErrorPanel';
import { FocusAwareStatusBar } from '../../ui/components/FocusAwareStatusBar';
import { ToastNoKeyboard } from '../../ui/messageBars/ToastNoKeyboard';
import { utilityStyle } from '../../ui/utilityStyle';
import { RecipeImageBanner, RecipeVideoBanner } from './RecipeBanners';
import { RecipeHeader } from './RecipeHeader';
import { RecipeInfoSection } from './RecipeInfoSection';
import { overviewHasContent, videoIdOf } from './recipeRules';
import { TabContentArea } from './TabContentArea';

export const RECIPE_NOT_LOADED = 'This recipe could not be loaded.';

type Props = { route: RouteProp<MembershipStackParamList, 'Recipe'> };

/** One recipe of a membership: its banner, creator and title, completion, and tabbed content. */
export function Recipe({ route }: Props) {
  const { id, title, thumbnail, pageName, pageUrl, pageId } = route.params;
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Only the top inset is used, as padding on the outer view, which keeps the header row clear of
  // the status bar.
  const insets = useSafeAreaInsets();
  const recipeQuery = useRecipe(id);
  const recipe = recipeQuery.data;
  // Each failure gets its own bar, so the same message shown twice still shows again.
  const [failure, setFailure] = useState<{ text: string; serial: number } | undefined>(undefined);
  // While the recipe is loading, or when it has no video, this is an empty string and the picture
  // banner is chosen. The video banner can therefore replace the picture once the data is in.
  const videoId = videoIdOf(recipe?.video);

  // The feed receives pageUrl as its id, while pageId travels beside it as a separate param;
  // swapping the two would open the wrong feed.
  const openCommunity = () =>
    navigation.navigate('CommunityStack', {
      screen: 'CommunityFeed',
      params: { id: pageUrl, type: 'membership', title: pageName, pageId },
    });

  // The error panel needs both an error and no data, so a refetch that fails after a good load
  // leaves the recipe on screen. The toast stays mounted with key 0 and no message until something
  // fails. The first failure gets serial 1, the second 2, and each new key remounts the toast even
  // if the text is the same.
  return (
    <View style={[utilityStyle('flex-1 bg-white-500'), { paddingTop: insets.top }]}>
      <FocusAwareStatusBar barStyle="dark-content" />
      <RecipeHeader
        title={pageName}
        onBack={() => navigation.goBack()}
        onOpenCommunity={openCommunity}
      />
      {!recipe && recipeQuery.isError ? (
        <ErrorPanel
          message={RECIPE_NOT_LOADED}
          onRefresh={() => void recipeQuery.refetch()}
          isRefreshing={recipeQuery.isFetching}
        />
      ) : (
        <ScrollView showsVerticalScrollIndicator={false} style={utilityStyle('bg-white-500')}>
          {videoId !== '' ? (
            <RecipeVideoBanner thumbnail={thumbnail} videoId={videoId} />
          ) : (
            <RecipeImageBanner thumbnail={thumbnail} />
          )}
          {recipe ? (
            <>
              <RecipeInfoSection
                title={title}
                description={recipe.description}
                recipeId={id}
                totalTime={recipe.totalTime}
                completed={recipe.completed}
                creatorProfilePicture={recipe.creatorProfilePicture}
                onCompletionFailure={(text) =>
                  setFailure((last) => ({ text, serial: (last?.serial ?? 0) + 1 }))
                }
              />
              <TabContentArea recipe={recipe} overviewHasSomeContent={overviewHasContent(recipe)} />
            </>
          ) : null}
        </ScrollView>
      )}
      <ToastNoKeyboard key={failure?.serial ?? 0} message={failure?.text} success={false} />
    </View>
  );
}
