/*
 * Exposes the exercise-tracking screens as lazy ones, each loader importing the shared screens
 * module and taking its own export from it.
 */
import { lazyScreen } from './lazyScreen';

const tracking = () => import('./programAndTrackingScreens');

export const ProgramExerciseSession = lazyScreen(() =>
  tracking().then((m) => m.ProgramExerciseSession),
);
export const ProfiledProgramExerciseSession = lazyScreen(() =>
  tracking().then((m) => m.ProfiledProgramExerciseSession),
);
export const EditProfileMetric = lazyScreen(() => tracking().then((m) => m.EditProfileMetric));
