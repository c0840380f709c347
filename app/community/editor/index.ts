export { EditPostScreen } from './EditPostScreen';
