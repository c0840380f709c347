import { classifyVideoLink } from './videoLinks';
import type { VideoLink } from './videoLinks';

describe('classifyVideoLink', () => {
  it.each<[string, VideoLink]>([
    ['https://vimeo.com/showcase/900000701', { kind: 'showcase', showcaseId: '900000701' }],
    // The whole rest after the showcase prefix is the id, further path and all.
    [
      'https://vimeo.com/showcase/900000701/video/5',
      { kind: 'showcase', showcaseId: '900000701/video/5' },
    ],
    ['https://vimeo.com/900000601', { kind: 'vimeo', videoId: '900000601' }],
    // A private video's hash is left out.
    ['https://vimeo.com/900000601/ab12cd', { kind: 'vimeo', videoId: '900000601' }],
    ['https://vimeo.com/', { kind: 'vimeo', videoId: '' }],
    [
      'https://www.youtube.com/watch?v=zvlDemo0001',
      { kind: 'youtube', videoId: 'zvlDemo0001', playlistId: null },
    ],
    [
      'https://www.youtube.com/watch?v=zvlDemo0001&t=30s',
      { kind: 'youtube', videoId: 'zvlDemo0001', playlistId: null },
    ],
    [
      'https://youtube.com/watch?v=zvlDemo0001#comments',
      { kind: 'youtube', videoId: 'zvlDemo0001', playlistId: null },
    ],
    [
      'https://youtu.be/zvlDemo0002?si=abc',
      { kind: 'youtube', videoId: 'zvlDemo0002', playlistId: null },
    ],
    ['https://youtu.be/zvlDemo0002', { kind: 'youtube', videoId: 'zvlDemo0002', playlistId: null }],
    [
      'https://www.youtube.com/playlist?list=PLzavelDemo01',
      { kind: 'youtube', videoId: null, playlistId: 'PLzavelDemo01' },
    ],
    [
      'https://youtube.com/playlist?list=PLzavelDemo01&si=x',
      { kind: 'youtube', videoId: null, playlistId: 'PLzavelDemo01' },
    ],
    // A watch link inside a playlist plays the playlist.
    [
      'https://www.youtube.com/watch?v=zvlDemo0001&list=PLzavelDemo01&index=2',
      { kind: 'youtube', videoId: null, playlistId: 'PLzavelDemo01' },
    ],
    // A channel page names neither.
    ['https://www.youtube.com/@zavelcoach', { kind: 'youtube', videoId: null, playlistId: null }],
    // Text that cannot be a YouTube id never reaches the player's page.
    ["https://youtu.be/abc');alert(1);('", { kind: 'youtube', videoId: null, playlistId: null }],
    ['https://m.youtube.com/watch?v=zvlDemo0001', { kind: 'file' }],
    // The prefixes are case-sensitive.
    ['https://Vimeo.com/900000601', { kind: 'file' }],
    ['https://vimeo.community.example/900000601', { kind: 'file' }],
    ['http://127.0.0.1:4010/media/clip.webm', { kind: 'file' }],
    ['', { kind: 'file' }],
  ])('%j', (link, expected) => {
    expect(classifyVideoLink(link)).toEqual(expected);
  });
});
