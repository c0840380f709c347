import type { RootStackParamList } from '../../core/navigation/routeParams';

/** All a video player needs of its screen's navigation: opening the full-screen player. */
export type VideoNavigation = {
  navigate(name: 'AndroidFullScreen', params: RootStackParamList['AndroidFullScreen']): void;
};
