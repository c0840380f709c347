// The programs' screens in one module, loaded together the first time one of them opens, so the
// code they share travels with them instead of joining what the app loads at start.
export { Program } from './program/Program';
export { MembershipStackScreen } from './membership/MembershipStackScreen';
export { CompleteCalloutModal } from './session/coachMark/CompleteCalloutModal';
export { DocumentViewer } from './document/DocumentViewer';
export { DocumentViewerDeepLink } from './document/DocumentViewerDeepLink';
export { ProgramSession } from './session/ProgramSession';
export { ProgramSessionInProgram } from './session/ProgramSessionInProgram';
export { AndroidFullScreen } from './video/AndroidFullScreen';
export { WelcomeAreaScreen } from './welcome/WelcomeAreaScreen';
