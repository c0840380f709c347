import { useEffect } from 'react';

import { acquireAppAudio, releaseAppAudio } from '../../ui/media/appAudioSwitch';
import { ShowcasePlayer } from './ShowcasePlayer';
import type { VideoNavigation } from './videoNavigation';
import { classifyVideoLink } from './videoLinks';
import { VimeoPlayer } from './VimeoPlayer';
import { YoutubeComponent } from './YoutubeComponent';
import { ZavelVideoPlayer } from './ZavelVideoPlayer';

export type VideoPlayerProps = {
  /** The link a creator pasted: a Vimeo video or showcase, a YouTube link, or a file address. */
  source: string;
  navigation: VideoNavigation;
  /** Image CDN public id of the still shown before the app's own player opens. */
  thumbnail?: string;
};

/** Shows the player that fits a pasted video link. */
export function VideoPlayer({ source, navigation, thumbnail }: VideoPlayerProps) {
  // Sound even in silent mode, kept in the background and mixed with other apps, while shown.
  useEffect(() => {
    acquireAppAudio();
    return releaseAppAudio;
  }, []);

  const link = classifyVideoLink(source);
  switch (link.kind) {
    case 'showcase':
      return <ShowcasePlayer source={source} navigation={navigation} />;
    case 'vimeo':
      return <VimeoPlayer source={source} navigation={navigation} thumbnail={thumbnail} />;
    case 'youtube':
      return <YoutubeComponent source={source} />;
    case 'file':
      return <ZavelVideoPlayer source={source} navigation={navigation} thumbnail={thumbnail} />;
  }
}
