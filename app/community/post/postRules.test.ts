/*
 * Table-driven checks of the pure rules behind a post card: what stands in for a video, which menu
 * rows a viewer gets, what the menu sheet shows and how a pin's outcome is worded. The inputs are
 * plain objects, so no component is rendered and no request is sent. The menu rows are tested
 * through postRoles and postMenuChoices together, because the roles from the first are the input
 * of the second.
 */
import type { User } from '../../core/records/userRecords';
import {
  closedMenuFlags,
  flagsOnOpen,
  pinLimitReached,
  postMenuChoices,
  postMenuMode,
} from './postMenu';
import type { PostMenuChoice, PostMenuFlags, PostMenuMode } from './postMenu';
import { postRoles } from './postRoles';
import { pinToastData } from './pinToast';
import { videoGate } from './videoGate';
import type { VideoGate } from './videoGate';
import type { VideoStatus } from '../../core/records/communityRecords';

const AUTHOR = 11;
const CREATOR_PAGE = 301;

describe('videoGate', () => {
  // Every post here is written by user 11, so the viewer id in a row decides the case: 11 is the
  // author, 99 is somebody else.
  const post = (fields: { videoId?: string; videoStatus?: VideoStatus; videoSource?: string }) => ({
    ...fields,
    user: { id: AUTHOR },
  });

  // An available video, or one that already has a source, gives 'post' even to a stranger. Without
  // either, the viewer matters: a transcoding video gives user 11 'processing-notice' and user 99
  // 'nothing'. With no videoId the status is ignored, which the 'failed' row without a video pins
  // down.
  it.each<[string, Parameters<typeof post>[0], number, VideoGate]>([
    ['a post without video', {}, 99, 'post'],
    ['a post without video whose status is odd', { videoStatus: 'failed' }, 99, 'post'],
    ['an available video', { videoId: 'v1', videoStatus: 'available' }, 99, 'post'],
    [
      'a transcoding video with a source',
      { videoId: 'v1', videoStatus: 'transcoding', videoSource: 'https://v/1.mp4' },
      99,
      'post',
    ],
    [
      'a transcoding video, to its author',
      { videoId: 'v1', videoStatus: 'transcoding' },
      AUTHOR,
      'processing-notice',
    ],
    [
      'a transcoding video, to a member',
      { videoId: 'v1', videoStatus: 'transcoding' },
      99,
      'nothing',
    ],
    ['a video without status, to a member', { videoId: 'v1' }, 99, 'nothing'],
    [
      'an uploading video, to its author',
      { videoId: 'v1', videoStatus: 'uploading' },
      AUTHOR,
      'processing-notice',
    ],
    [
      'a video over quota, to a member',
      { videoId: 'v1', videoStatus: 'quota_exceeded' },
      99,
      'nothing',
    ],
    [
      'a failed video, to its author',
      { videoId: 'v1', videoStatus: 'failed' },
      AUTHOR,
      'processing-notice',
    ],
  ])('%s', (_case, fields, viewerId, expected) => {
    expect(videoGate(post(fields), viewerId)).toBe(expected);
  });
});

describe('the post menu per viewer', () => {
  const creator = { id: 3, pageId: CREATOR_PAGE } as Pick<User, 'id' | 'pageId'>;
  // Page 303 is not the post's page 301, so this creator gets no creator rights here.
  const otherCreator = { id: 8, pageId: 303 } as Pick<User, 'id' | 'pageId'>;
  // No pageId at all: postRoles checks for undefined first, so a missing page never counts as a
  // match.
  const member = { id: 1 } as Pick<User, 'id' | 'pageId'>;
  const membersPost = { pageId: CREATOR_PAGE, user: { id: member.id } };
  const creatorsPost = { pageId: CREATOR_PAGE, user: { id: creator.id, pageId: CREATOR_PAGE } };
  // Author 77 is none of the three viewers, so viewerIsAuthor is false for each of them.
  const otherMembersPost = { pageId: CREATOR_PAGE, user: { id: 77 } };

  // The boolean is isPinned, which swaps 'pin' for 'unpin'. For the creator on a member's post, 3
  // is not 1 but page 301 equals 301, so the rows are 'pin' and 'delete' without 'edit'.
  it.each<
    [
      string,
      Parameters<typeof postRoles>[0],
      Pick<User, 'id' | 'pageId'>,
      boolean,
      PostMenuChoice[],
    ]
  >([
    ["the author, on a member's post", membersPost, member, false, ['edit', 'delete']],
    ["the creator, on a member's post", membersPost, creator, false, ['pin', 'delete']],
    ["the creator, on a member's pinned post", membersPost, creator, true, ['unpin', 'delete']],
    ["the creator's own post", creatorsPost, creator, false, ['pin', 'edit', 'delete']],
    ["the creator's own pinned post", creatorsPost, creator, true, ['unpin', 'edit', 'delete']],
    ["a member, on another member's post", otherMembersPost, member, false, []],
    ["a member, on the creator's post", creatorsPost, member, true, []],
    ["another community's creator", otherMembersPost, otherCreator, false, []],
  ])('%s', (_case, post, viewer, isPinned, expected) => {
    // toEqual compares arrays by position, so the order of the rows is tested as well as their
    // presence.
    expect(postMenuChoices({ ...postRoles(post, viewer), isPinned })).toEqual(expected);
  });

  it("tells the creator's post by the author's page", () => {
    expect(postRoles(creatorsPost, member).isCreatorsPost).toBe(true);
    expect(postRoles(membersPost, member).isCreatorsPost).toBe(false);
    // Having a page is not enough: the author's 303 must equal the post's 301.
    expect(
      postRoles({ pageId: CREATOR_PAGE, user: { id: 8, pageId: 303 } }, member).isCreatorsPost,
    ).toBe(false);
  });
});

describe('the post menu sheet', () => {
  // The first two rows set several flags at once to fix the precedence: unpin confirmation, then
  // pin-limit notice, then delete confirmation.
  it.each<[string, Partial<PostMenuFlags>, PostMenuMode]>([
    ['nothing set', {}, 'choices'],
    [
      'the unpin confirmation first',
      { unpinConfirmation: true, pinLimitNotice: true, deleteConfirmation: true },
      'unpin-confirmation',
    ],
    [
      'the pin-limit notice before a delete confirmation',
      { pinLimitNotice: true, deleteConfirmation: true },
      'pin-limit-notice',
    ],
    ['the delete confirmation', { deleteConfirmation: true }, 'delete-confirmation'],
  ])('shows %s', (_case, flags, expected) => {
    expect(postMenuMode({ ...closedMenuFlags, ...flags })).toBe(expected);
  });

  // The hook's openMenu passes flagsOnOpen to its state setter, so a notice that was not dismissed
  // shows again at the next opening.
  it('drops confirmations on opening but keeps the pin-limit notice', () => {
    expect(
      flagsOnOpen({ unpinConfirmation: true, pinLimitNotice: true, deleteConfirmation: true }),
    ).toEqual({ unpinConfirmation: false, pinLimitNotice: true, deleteConfirmation: false });
  });

  // A list of null counts as below the limit. Two pinned posts reach it and three still do, so the
  // rule must not test for exactly two.
  it.each([
    [null, false],
    [[], false],
    [[{ id: 1 }], false],
    [[{ id: 1 }, { id: 2 }], true],
    [[{ id: 1 }, { id: 2 }, { id: 3 }], true],
  ])('pinned posts %j reach the limit: %s', (pinned, expected) => {
    expect(pinLimitReached(pinned)).toBe(expected);
  });
});

describe('pinToastData', () => {
  // The const assertion keeps 'pin' and 'unpin' as literal types, which the action parameter
  // needs; plain strings would widen.
  it.each([
    ['pin', true, 'success', 'You have successfully pinned this post!'],
    ['pin', false, 'error', 'The desired post did not pin. Please try again.'],
    ['unpin', true, 'success', 'You have successfully unpinned this post.'],
    ['unpin', false, 'error', 'The post was not unpinned. Please try again.'],
  ] as const)('%s, succeeded %s', (action, succeeded, response, message) => {
    expect(pinToastData(action, succeeded)).toEqual({ response, message });
  });
});
