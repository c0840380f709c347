export { NewPostScreen } from './NewPostScreen';
