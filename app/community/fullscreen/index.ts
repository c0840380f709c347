// The full-screen views of a post's media, routes of the community stack.
export { PostPhoto } from './PostPhoto';
export { PostVideo } from './PostVideo';
