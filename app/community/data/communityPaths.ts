/*
 * Builds the paths and query strings of the community requests, without the server's address. Ids
 * pass through `pathSegment` and free text through `encodeURIComponent`, so neither can add a
 * segment or a query field.
 */
import { pathSegment } from '../../core/pathSegment';
import type { CommunitySlug } from '../../core/navigation/routeParams';
import type { CommunityApiType } from './communityIds';

// Ids come from links and member text: each is one encoded segment, never a piece of path.

export function typeQuery(type: CommunityApiType): string {
  // Gives the bare field; each caller adds its own "?" before it or "&" after it.
  return `type=${encodeURIComponent(type)}`;
}

/**
 * The first page is asked for with cursor 0.
 */
export function communityFeedPath(id: CommunitySlug, type: CommunityApiType, cursor: number) {
  return `/v2/community/${pathSegment(id)}?${typeQuery(type)}&cursor=${cursor}`;
}

export function pinnedPostsPath(id: CommunitySlug, type: CommunityApiType) {
  return `/v3/community/${pathSegment(id)}/pin?${typeQuery(type)}`;
}

/**
 * "squat & lunge" is sent as squat%20%26%20lunge; a bare "&" would start another field.
 */
export function communitySearchPath(id: CommunitySlug, type: CommunityApiType, text: string) {
  return `/v2/community/${pathSegment(id)}/search?${typeQuery(type)}&query=${encodeURIComponent(text)}`;
}

export function communityMembersPath(id: CommunitySlug, type: CommunityApiType) {
  return `/v2/community/${pathSegment(id)}/members?${typeQuery(type)}`;
}

export function postPath(postId: number | string) {
  return `/v2/community/post/${pathSegment(postId)}`;
}

export function postWritePath(postId: number | string) {
  return `/community/post/${pathSegment(postId)}`;
}

export function commentWritePath(commentId: number | string) {
  return `/community/comment/${pathSegment(commentId)}`;
}

export function communityPath(id: CommunitySlug) {
  return `/community/${pathSegment(id)}`;
}

/**
 * Without a program id no segment is added: "coach-noa" and "105" end in /coach-noa/105,
 * "coach-noa" alone in /coach-noa.
 */
export function linkPreviewPath(pageUrl: string, programId?: string) {
  const program = programId ? `/${pathSegment(programId)}` : '';
  return `/community/link-preview/${pathSegment(pageUrl)}${program}`;
}
