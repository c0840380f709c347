import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { toProgramId } from '../home/homeKeys';
import { keyValueStore } from '../platform/keyValueStore';
import { transformationKeys } from './useTransformation';

export type TransformationSubmitTile = { showTile: boolean };

/** The device flag set once the member closed a program's "after" photo reminder. */
export function transformationSubmitTileFlag(programId: number | string): string {
  return `transformation-submit-tile-${toProgramId(programId)}`;
}

export const transformationSubmitTileKey = transformationKeys.closedSubmitTile;

/** Whether the "after" photo reminder of a program is still to be shown on this device. */
export function useTransformationSubmitTile(programId: number | string) {
  return useQuery<TransformationSubmitTile>({
    queryKey: transformationSubmitTileKey(programId),
    queryFn: async () => {
      try {
        const stored = await keyValueStore.getItem(transformationSubmitTileFlag(programId));
        return { showTile: stored === null };
      } catch (error) {
        console.error('Could not read the photo reminder flag', error);
        return { showTile: false };
      }
    },
  });
}

/** Hides the program's "after" photo reminder at once and for good on this device. */
export function useCloseTransformationSubmitTile() {
  const queryClient = useQueryClient();
  return useMutation<void, Error, number | string>({
    mutationFn: async (programId) => {
      queryClient.setQueryData<TransformationSubmitTile>(transformationSubmitTileKey(programId), {
        showTile: false,
      });
      try {
        await keyValueStore.setItem(transformationSubmitTileFlag(programId), 'true');
      } catch (error) {
        console.error('Could not store the photo reminder flag', error);
      }
      await queryClient.invalidateQueries({ queryKey: transformationSubmitTileKey(programId) });
    },
  });
}
