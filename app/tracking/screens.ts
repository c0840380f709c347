// The tracking screens in one module, loaded together the first time one of them opens, so the
// code they share travels with them instead of joining what the app loads at start.
export {
  ProfiledProgramExerciseSession,
  ProgramExerciseSession,
} from './session/ProgramExerciseSession';
export { EditProfileMetric } from './unitPreference/EditProfileMetric';
