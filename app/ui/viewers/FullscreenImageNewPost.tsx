import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { NewPostStackParamList } from '../../core/navigation/routeParams';
import { FullscreenImageViewer } from './FullscreenImageViewer';

type Props = NativeStackScreenProps<NewPostStackParamList, 'FullScreenImageNewPost'>;

/** The photo viewer inside the post composer's stack; it always opens on the first photo. */
export function FullscreenImageNewPost({ route }: Props) {
  return <FullscreenImageViewer images={route.params.images} />;
}
