export { useReturnFromHandOff } from './useReturnFromHandOff';
export { StarmanScreen } from './StarmanScreen';
export type { StarmanScreenProps } from './StarmanScreen';
export { actionLabel, actionTarget } from './guidanceActions';
export type { GuidanceAction } from './guidanceActions';
export { copyLinkAnimation } from './copyLinkAnimation';
