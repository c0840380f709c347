import { AppFeedbackToast } from './AppFeedbackToast';
import { CopyMealToast } from './CopyMealToast';
import { DeleteCommentToast } from './DeleteCommentToast';
import { DeletePostToast } from './DeletePostToast';
import { EditPostToast } from './EditPostToast';
import { NewPostToast } from './NewPostToast';
import { PinPostToast } from './PinPostToast';
import { PostReportedToast } from './PostReportedToast';
import { SaveRecipeToast } from './SaveRecipeToast';
import type { ToastRenderer, ZavelToastType } from './toastTypes';
import { UnsaveRecipeToast } from './UnsaveRecipeToast';
import { UserReportedToast } from './UserReportedToast';

/**
 * The toast host's `renderType`: each type drawn by its renderer. The host calls these as plain
 * functions, so each returns an element and the renderers keep their hooks to themselves.
 */
export const toastRenderers: Readonly<Record<ZavelToastType, ToastRenderer>> = {
  'new-post': (toast) => <NewPostToast toast={toast} />,
  'edit-post': () => <EditPostToast />,
  'pin-post': (toast) => <PinPostToast toast={toast} />,
  'report-post': (toast) => <PostReportedToast toast={toast} />,
  'delete-post': () => <DeletePostToast />,
  'delete-comment': (toast) => <DeleteCommentToast toast={toast} />,
  'app-feedback': () => <AppFeedbackToast />,
  'copy-meal': (toast) => <CopyMealToast toast={toast} />,
  'save-recipe': () => <SaveRecipeToast />,
  'unsave-recipe': () => <UnsaveRecipeToast />,
  'report-user': (toast) => <UserReportedToast toast={toast} />,
};

/** Props of the app's toast host: top toasts 60 below the edge, the typed renderers. */
export const toastHostProps = {
  offsetTop: 60,
  renderType: toastRenderers,
} as const;
