import { config } from '../../core/config';
import { getToken } from '../../core/token';
import { showAlert } from '../../platform/alert';
import { openUrl } from '../../platform/openUrl';
import { liveWorkoutAddress } from './liveWorkoutAddress';

const OUTSIDE_THE_APP = {
  title: 'Select `Join` to start the live session outside of the app',
  message:
    'Live sessions are viewed outside of the app. You will be directed to your live session once you select `Join`',
};

const ON_OUR_WEBSITE = {
  title: 'Select `Join` to start the live session and join on our website',
  message:
    'Live sessions are viewed on our website and you will be entered directly into the live session once you select `Join`',
};

function openMeetingLink(link: string): void {
  openUrl(link).catch(() => console.warn('Could not open the live session link'));
}

/** The live page signs the member in with the session token; without one there is nothing to open. */
async function openLiveWorkoutPage(liveWorkoutId: number, programId?: number): Promise<void> {
  try {
    const token = await getToken();
    if (!token) return;
    await openUrl(liveWorkoutAddress(config.apiUrl, liveWorkoutId, token, programId));
  } catch {
    // The address carries the token: neither it nor an error that may quote it is logged.
    console.warn('Could not open the live workout page');
  }
}

export type LiveWorkoutToJoin = {
  liveWorkoutId: number;
  /** The creator's meeting link; empty or absent sends the member to the live page. */
  meetingLink?: string;
  /** Absent for a membership's calendar, whose live workouts belong to no program. */
  programId?: number;
};

/** Asks before taking the member to a live session: the creator's meeting link, or the live page. */
export function joinLiveWorkout({
  liveWorkoutId,
  meetingLink,
  programId,
}: LiveWorkoutToJoin): void {
  const texts = meetingLink ? OUTSIDE_THE_APP : ON_OUR_WEBSITE;
  const join = () => {
    if (meetingLink) openMeetingLink(meetingLink);
    else void openLiveWorkoutPage(liveWorkoutId, programId);
  };
  showAlert(texts.title, texts.message, [
    { text: 'Join', style: 'default', onPress: join },
    { text: 'Cancel', style: 'destructive' },
  ]);
}
