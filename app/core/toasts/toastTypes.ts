import type { ComponentProps, ReactElement } from 'react';
import type { ToastProvider } from 'react-native-toast-notifications';

/** The toast types that have a renderer of their own. */
export const zavelToastTypes = [
  'new-post',
  'edit-post',
  'pin-post',
  'report-post',
  'delete-post',
  'delete-comment',
  'app-feedback',
  'copy-meal',
  'save-recipe',
  'unsave-recipe',
  'report-user',
] as const;

export type ZavelToastType = (typeof zavelToastTypes)[number];

/** How long each toast stays, in ms; callers pass it with every toast. */
export const TOAST_DURATION = 4000;
export const RECIPE_TOAST_DURATION = 3000;

export const toastDurations: Readonly<Record<ZavelToastType, number>> = {
  'new-post': TOAST_DURATION,
  'edit-post': TOAST_DURATION,
  'pin-post': TOAST_DURATION,
  'report-post': TOAST_DURATION,
  'delete-post': TOAST_DURATION,
  'delete-comment': TOAST_DURATION,
  'app-feedback': TOAST_DURATION,
  'copy-meal': TOAST_DURATION,
  'save-recipe': RECIPE_TOAST_DURATION,
  'unsave-recipe': RECIPE_TOAST_DURATION,
  'report-user': TOAST_DURATION,
};

/** The id a "new-post" toast must be raised with, so that a tap can hide it. */
export const newPostToastId = (postId: number | string): string => `new-post-${postId}`;

/** `data` of the toasts that read it. */
export type NewPostToastData = {
  postId: number;
  slug: string;
  type: string;
  pageId: number;
  goBack?: boolean;
};
export type DeleteCommentToastData = { offsetBottom?: number };
export type PinPostToastData = {
  message: string;
  response?: 'success' | 'error';
  offsetBottom?: number;
};
export type ReportToastData = { message: string; response?: string };
export type CopyMealToastData = { message: string };

type RenderType = NonNullable<ComponentProps<typeof ToastProvider>['renderType']>;

/** One shown toast, as the toast host hands it to a renderer. */
export type ShownToast = Parameters<RenderType[string]>[0];

export type ToastRenderer = (toast: ShownToast) => ReactElement;
