// The community screens the app's routes show; they load with the programs' unit.
import { withKeyboardProvider } from '../ui/inputs/withKeyboardProvider';
import { PostPhoto as PostPhotoView, PostVideo as PostVideoView } from './fullscreen';

export { Community } from './choosers/Community';
export { CommunityHomeStack } from './choosers/CommunityHomeStack';
export { NewPostScreen } from './composer';
export { CommunityFeedScreen } from './feed';
export { EditPostScreen } from './editor';
export { PostLikes } from './likes';
export { PostScreen } from './postScreen';
export { NewVideoScreen } from './recorder';
export { CommunitySearchScreen } from './search';

// Their comment bars stay above the keyboard.
export const PostPhoto = withKeyboardProvider(PostPhotoView);
export const PostVideo = withKeyboardProvider(PostVideoView);
