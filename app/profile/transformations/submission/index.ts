export { NewPhoto } from './NewPhoto';
export { SILHOUETTES } from './silhouettes';
export {
  PHOTO_ANGLES,
  type PhotoAngle,
  type SubmissionPhotos,
  type SubmissionType,
} from './submissionModel';
export { Transformations } from './Transformations';
export { useUploadTransformation } from './useUploadTransformation';
