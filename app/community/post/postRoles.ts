import type { User } from '../../core/records/userRecords';

type RolePost = { pageId: number; user: { id: number; pageId?: number } };

/** Who the viewer is to a post; a creator of another community is a member here. */
export type PostRoles = {
  viewerIsAuthor: boolean;
  /** The post was written by the community's creator. */
  isCreatorsPost: boolean;
  viewerIsCreator: boolean;
};

export function postRoles(post: RolePost, viewer: Pick<User, 'id' | 'pageId'>): PostRoles {
  return {
    viewerIsAuthor: post.user.id === viewer.id,
    isCreatorsPost: post.user.pageId !== undefined && post.user.pageId === post.pageId,
    viewerIsCreator: viewer.pageId !== undefined && viewer.pageId === post.pageId,
  };
}

/** A comment, like or post person is the creator's when their page is the post's page. */
export const isCreatorPerson = (person: { pageId?: number }, postPageId: number): boolean =>
  person.pageId !== undefined && person.pageId === postPageId;
