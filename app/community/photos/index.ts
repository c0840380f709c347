export * from './postPhotos';
export { uploadedEntries, useUploadPostPhotos } from './useUploadPostPhotos';
export type { PhotoOutcome } from './useUploadPostPhotos';
