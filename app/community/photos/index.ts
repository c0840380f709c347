export * from './postPhotos';
