/*
 * Submits the creator's answers for one program and records on the device that the add-content
 * card may move on. A refusal becomes an error before anything is stored.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { api, UNEXPECTED_ERROR } from '../../core/api';
import { parseReply } from '../../core/parseReply';
import { storeAddChallengeContentState } from './addChallengeContentState';
import { promotionKeys } from './promotionKeys';
import { promotionPaths } from './promotionPaths';
import { QuestionnaireReplySchema } from './promotionRecords';
import type { QuestionnaireReply } from './promotionRecords';

/**
 * `builderType` decides the shape: 'sheets' must bring day titles and an environment, 'general'
 * brings neither.
 */
export type ContentQuestionnaireAnswers = { programId: number } & (
  | { builderType: 'general' }
  | { builderType: 'sheets'; dayTitles: string[]; environment: 'gym' | 'home' | 'both' }
);

/** Sends the answers that set up the studio; once accepted, the add-content card moves on. */
export function useSubmitContentQuestionnaire() {
  const queryClient = useQueryClient();
  return useMutation<QuestionnaireReply, Error, ContentQuestionnaireAnswers>({
    // The id is split off for the path; the remaining answers form the body.
    mutationFn: async ({ programId, ...answers }) => {
      const reply = parseReply(
        QuestionnaireReplySchema,
        await api('post', promotionPaths.questionnaire(programId), answers),
      );
      // A refusal without a reason still needs words on the screen.
      if (!reply.ok) throw new Error(reply.message || UNEXPECTED_ERROR);
      // Stored before the mutation succeeds, because the refetch in `onSuccess` has to find the
      // new step.
      await storeAddChallengeContentState('go-to-studio');
      return reply;
    },
    onSuccess: () =>
      queryClient.invalidateQueries({ queryKey: promotionKeys.addChallengeContentState }),
  });
}
