import { CommunityChooser } from './CommunityChooser';

/** The Home tab's chooser of the user's communities. */
export function CommunityHomeStack() {
  return <CommunityChooser variant="home" />;
}
