/*
 * Builds the parameters with which both photo tiles open the Transformations screen, so the two
 * agree on their shape. The kind picks the variant of transformation; the other fields are passed
 * through.
 */
import type { TransformationsRouteParams } from '../../core/navigation/routeParams';
import type { ProgramTransformationsReply } from '../../profile/useTransformation';
import type { ProgramProps } from '../program/programPlaces';

export type PhotoKind = 'before' | 'after';

type PhotoTileInputs = {
  id: number;
  programType: string;
  creator: string;
  transformations?: ProgramTransformationsReply;
  programProps: ProgramProps;
};

/** The photo screen's parameters for a before or after submission; no picture is chosen yet. */
export function transformationRouteParams(
  { id, programType, creator, transformations, programProps }: PhotoTileInputs,
  kind: PhotoKind,
): TransformationsRouteParams {
  // An after submission carries both records, a before submission only its own. If no reply is
  // there yet the records are undefined and the screen can still be opened.
  const transformation: TransformationsRouteParams['transformation'] =
    kind === 'before'
      ? { type: 'before', currentTransformation: transformations?.before }
      : {
          type: 'after',
          beforeTransformation: transformations?.before,
          currentTransformation: transformations?.after,
        };
  return {
    id,
    programType,
    creator,
    transformation,
    programProps,
    images: { front: undefined, side: undefined, back: undefined },
  };
}
