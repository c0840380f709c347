export { NewVideoScreen } from './NewVideoScreen';
export { VideoRecordProgress } from './VideoRecordProgress';
