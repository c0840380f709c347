import { settings } from '../../core/settings';

/** What a pasted video link is, with the ids cut out of it. */
export type VideoLink =
  | { kind: 'showcase'; showcaseId: string }
  | { kind: 'vimeo'; videoId: string }
  | { kind: 'youtube'; videoId: string | null; playlistId: string | null }
  | { kind: 'file' };

type Sites = Pick<
  typeof settings,
  'vimeoSiteUrl' | 'youtubeSiteUrl' | 'youtubeBareSiteUrl' | 'youtubeShortUrl'
>;

// YouTube names videos and playlists with these characters only; anything else in the cut-out
// text is not an id (and must not reach the embedded player's page).
const YOUTUBE_ID = /^[A-Za-z0-9_-]+$/;

/** The text before the first of these characters. */
function upTo(text: string, ends: RegExp): string {
  const at = text.search(ends);
  return at < 0 ? text : text.slice(0, at);
}

function youtubeId(part: string | null): string | null {
  if (part === null) return null;
  // A further parameter ("&t=30"), a query after a short link ("?si=...") or a fragment.
  const id = upTo(part, /[&?#]/);
  return YOUTUBE_ID.test(id) ? id : null;
}

function youtubeVideoPart(link: string, sites: Sites): string | null {
  const { youtubeSiteUrl: www, youtubeBareSiteUrl: bare, youtubeShortUrl: short } = sites;
  if (link.startsWith(`${www}/playlist`) || link.startsWith(`${bare}/playlist`)) return null;
  if (link.includes('list=')) return null;
  for (const prefix of [`${www}/watch?v=`, `${bare}/watch?v=`, `${short}/`]) {
    if (link.startsWith(prefix)) return link.slice(prefix.length);
  }
  return null;
}

function youtubePlaylistPart(link: string, sites: Sites): string | null {
  for (const site of [sites.youtubeSiteUrl, sites.youtubeBareSiteUrl]) {
    if (link.startsWith(`${site}/playlist`)) return link.replace(`${site}/playlist?list=`, '');
  }
  const at = link.indexOf('list=');
  return at < 0 ? null : link.slice(at + 'list='.length);
}

/** The video and playlist ids of a YouTube link; either may be missing. */
export function youtubeIds(
  link: string,
  sites: Sites = settings,
): { videoId: string | null; playlistId: string | null } {
  return {
    videoId: youtubeId(youtubeVideoPart(link, sites)),
    playlistId: youtubeId(youtubePlaylistPart(link, sites)),
  };
}

/** A showcase link's id: the whole rest after the prefix, sent later as one path segment. */
export function showcaseIdOf(link: string, sites: Sites = settings): string {
  return link.replace(`${sites.vimeoSiteUrl}/showcase/`, '');
}

/** A Vimeo link's video id: its first path segment (a private video's hash follows it). */
export function vimeoVideoIdOf(link: string, sites: Sites = settings): string {
  return link.replace(`${sites.vimeoSiteUrl}/`, '').split('/')[0];
}

/** Tells a pasted link's kind by its start (case-sensitive) and cuts out its ids. */
export function classifyVideoLink(link: string, sites: Sites = settings): VideoLink {
  if (link.startsWith(`${sites.vimeoSiteUrl}/showcase/`)) {
    return { kind: 'showcase', showcaseId: showcaseIdOf(link, sites) };
  }
  if (link.startsWith(`${sites.vimeoSiteUrl}/`)) {
    return { kind: 'vimeo', videoId: vimeoVideoIdOf(link, sites) };
  }
  const youtube = [sites.youtubeSiteUrl, sites.youtubeBareSiteUrl, sites.youtubeShortUrl];
  if (youtube.some((site) => link.startsWith(`${site}/`))) {
    return { kind: 'youtube', ...youtubeIds(link, sites) };
  }
  return { kind: 'file' };
}
