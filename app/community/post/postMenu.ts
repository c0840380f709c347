/** The flags of a post's menu sheet; they outlive a close of the sheet. */
export type PostMenuFlags = {
  unpinConfirmation: boolean;
  pinLimitNotice: boolean;
  deleteConfirmation: boolean;
};

export type PostMenuMode =
  'unpin-confirmation' | 'pin-limit-notice' | 'delete-confirmation' | 'choices';

export type PostMenuChoice = 'pin' | 'unpin' | 'edit' | 'delete';

export const closedMenuFlags: PostMenuFlags = {
  unpinConfirmation: false,
  pinLimitNotice: false,
  deleteConfirmation: false,
};

/** At most this many posts of a community are pinned at once. */
export const PIN_LIMIT = 2;

/** The first flag set decides what the sheet shows. */
export function postMenuMode(flags: PostMenuFlags): PostMenuMode {
  if (flags.unpinConfirmation) return 'unpin-confirmation';
  if (flags.pinLimitNotice) return 'pin-limit-notice';
  if (flags.deleteConfirmation) return 'delete-confirmation';
  return 'choices';
}

/** Opening the menu drops a confirmation left over; the pin-limit notice waits to be read. */
export const flagsOnOpen = (flags: PostMenuFlags): PostMenuFlags => ({
  ...flags,
  unpinConfirmation: false,
  deleteConfirmation: false,
});

/** Only the author and the community's creator get a menu. */
export const canOpenPostMenu = (roles: { viewerIsAuthor: boolean; viewerIsCreator: boolean }) =>
  roles.viewerIsAuthor || roles.viewerIsCreator;

/** The rows of the choices, in their order. */
export function postMenuChoices(roles: {
  viewerIsAuthor: boolean;
  viewerIsCreator: boolean;
  isPinned: boolean;
}): PostMenuChoice[] {
  if (!canOpenPostMenu(roles)) return [];
  const choices: PostMenuChoice[] = [];
  if (roles.viewerIsCreator) choices.push(roles.isPinned ? 'unpin' : 'pin');
  if (roles.viewerIsAuthor) choices.push('edit');
  choices.push('delete');
  return choices;
}

/** A third pin is refused here, from the pinned list at hand, without asking the server. */
export const pinLimitReached = (pinnedPosts: readonly unknown[] | null | undefined): boolean =>
  (pinnedPosts?.length ?? 0) >= PIN_LIMIT;
