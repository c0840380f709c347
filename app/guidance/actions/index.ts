export { useReturnFromHandOff } from './useReturnFromHandOff';
export { StarmanScreen } from './StarmanScreen';
export type { StarmanScreenProps } from './StarmanScreen';
export { actionLabel, actionTarget } from './guidanceActions';
export type { GuidanceAction } from './guidanceActions';
export { copyLinkAnimation } from './copyLinkAnimation';
export { CopyLinkScreen } from './CopyLinkScreen';
export type { CopyLinkScreenProps } from './CopyLinkScreen';
export { copySalesLink } from './copySalesLink';
