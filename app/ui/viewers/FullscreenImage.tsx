import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../core/navigation/routeParams';
import { FullscreenImageViewer } from './FullscreenImageViewer';

type Props = NativeStackScreenProps<RootStackParamList, 'FullScreenImage'>;

/** The general photo viewer of the root stack, opening at `initialIndex`. */
export function FullscreenImage({ route }: Props) {
  const { images, initialIndex } = route.params;
  return <FullscreenImageViewer images={images} initialIndex={initialIndex ?? 0} />;
}
