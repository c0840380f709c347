/*
 * Turns the name of an action step into what its button needs: the label, the glyph and the place
 * it leads to. Each of these first asks `isInstagram`, which separates the hand-offs to Instagram
 * from the actions that open a route inside the app. Nothing is kept between calls, and only the
 * community target takes values from the guidance record.
 */
import type Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';

import type { PromotionsGuidance } from '../../core/records/promotionsGuidanceRecord';

/** What an action step sends the creator out to do. */
export type GuidanceAction =
  'post' | 'story' | 'reel' | 'community' | 'transformations' | 'purchases' | 'reviews';

type InstagramAction = Extract<GuidanceAction, 'post' | 'story' | 'reel'>;

/** Where the button leads: the Instagram app, or a screen of the app in place of the guidance. */
export type ActionTarget =
  | { kind: 'instagram'; screen: InstagramAction }
  | {
      kind: 'route';
      name: 'CommunityStack';
      params: {
        screen: 'CommunityFeed';
        params: { id: number; type: 'program'; title: string; pageId: number };
      };
    }
  | {
      kind: 'route';
      name: 'PromotionsTransformations' | 'PromotionsPurchases' | 'PromotionsReviews';
    };

/**
 * Typed by the wider union so that `includes` accepts any action. It must list the same names as
 * `InstagramAction`: the compiler takes the type guard below at its word.
 */
const INSTAGRAM: readonly GuidanceAction[] = ['post', 'story', 'reel'];

function isInstagram(action: GuidanceAction): action is InstagramAction {
  return INSTAGRAM.includes(action);
}

/** "Go to Instagram" for the Instagram tasks, else "Go to " and the action in capitals. */
export function actionLabel(action: GuidanceAction): string {
  if (isInstagram(action)) return 'Go to Instagram';
  // For example, "reviews" becomes "Go to Reviews".
  return `Go to ${action.charAt(0).toUpperCase()}${action.slice(1)}`;
}

export function actionGlyph(action: GuidanceAction): ComponentProps<typeof Feather>['name'] {
  return isInstagram(action) ? 'instagram' : 'arrow-right';
}

type CommunityFields = Pick<PromotionsGuidance, 'programId' | 'title' | 'pageId'>;

export function actionTarget(action: GuidanceAction, data: CommunityFields): ActionTarget {
  if (isInstagram(action)) return { kind: 'instagram', screen: action };
  // The guard above has narrowed `action` to the in-app names, so these cases cover what is left
  // and no default is needed.
  switch (action) {
    case 'community':
      // The feed's params take plain numbers, so a program or page id that is missing goes out as
      // 0.
      return {
        kind: 'route',
        name: 'CommunityStack',
        params: {
          screen: 'CommunityFeed',
          params: {
            id: data.programId ?? 0,
            type: 'program',
            title: data.title ?? '',
            pageId: data.pageId ?? 0,
          },
        },
      };
    case 'transformations':
      return { kind: 'route', name: 'PromotionsTransformations' };
    case 'purchases':
      return { kind: 'route', name: 'PromotionsPurchases' };
    case 'reviews':
      return { kind: 'route', name: 'PromotionsReviews' };
  }
}
