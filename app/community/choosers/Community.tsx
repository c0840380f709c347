import { CommunityChooser } from './CommunityChooser';

/** The Community tab's chooser of the user's communities. */
export function Community() {
  return <CommunityChooser variant="tab" />;
}
