import { useState } from 'react';
import { useToast } from 'react-native-toast-notifications';

import { useOneAtATime } from '../../ui/useOneAtATime';
import { useDeleteComment } from '../data';
import { communityToastOptions, raiseToast } from './pinToast';
import { PROBLEM_MESSAGE } from './usePostMenuActions';

export type CommentDeletion = ReturnType<typeof useCommentDeletion>;

/**
 * A comment's delete sheet and its one request at a time: once deleted, `onDeleted` runs, the
 * sheet closes and a toast says so.
 */
export function useCommentDeletion(
  commentId: number,
  onDeleted: () => void,
  toastData?: { offsetBottom: number },
) {
  const toast = useToast();
  const deleteComment = useDeleteComment();
  const deleting = useOneAtATime();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [problem, setProblem] = useState<string | undefined>();

  const onDelete = () => {
    setProblem(undefined);
    void deleting.run(() =>
      deleteComment.mutateAsync({ commentId }).then(
        () => {
          onDeleted();
          setSheetOpen(false);
          raiseToast(
            toast,
            'The comment has been deleted.',
            communityToastOptions('delete-comment', commentId, toastData),
          );
        },
        // The spinner goes and the sheet stays open, so the creator can try again.
        () => setProblem(PROBLEM_MESSAGE),
      ),
    );
  };

  return {
    sheetOpen,
    deleting: deleting.running,
    problem,
    openSheet: () => {
      setProblem(undefined);
      setSheetOpen(true);
    },
    closeSheet: () => setSheetOpen(false),
    onDelete,
  };
}
