import { type QueryClient, useMutation, useQueryClient } from '@tanstack/react-query';

import { homeKeys } from '../../home/homeKeys';
import { homeKeysV2 } from '../../home/homeQueries';
import { useRestartProgram } from '../../home/programMutations';
import type { ProgramContent } from '../../home/purchasedContentRecords';

/** The program record with every session of every week marked not completed. */
export function withNoSessionCompleted(program: ProgramContent): ProgramContent {
  return {
    ...program,
    sessions: program.sessions.map((week) =>
      week.map((day) => day.map((session) => ({ ...session, isCompleted: false }))),
    ),
  };
}

/** Marks the cached program not completed at once, then has it and the home refetched. */
export async function applyProgramReset(queryClient: QueryClient, id: number): Promise<void> {
  const key = homeKeys.program(id);
  const cached = queryClient.getQueryData<ProgramContent>(key);
  if (cached) queryClient.setQueryData<ProgramContent>(key, withNoSessionCompleted(cached));
  await Promise.all([
    queryClient.invalidateQueries({ queryKey: key }),
    queryClient.invalidateQueries({ queryKey: homeKeysV2.home() }),
  ]);
}

export class ResetRefusedError extends Error {}

/**
 * Starts the program over. Only a reply of ok true touches the cache; a refusal, a reply that
 * fails its check or a request that never went out leaves it as it was and fails the mutation.
 */
export function useResetProgram() {
  const queryClient = useQueryClient();
  const restart = useRestartProgram();
  return useMutation<void, Error, number>({
    mutationFn: async (id) => {
      const reply = await restart.mutateAsync(id);
      if (!reply.ok) throw new ResetRefusedError(reply.message ?? 'Reset refused');
      await applyProgramReset(queryClient, id);
    },
  });
}
