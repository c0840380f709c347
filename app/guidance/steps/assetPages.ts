/** The last page of the asset step, after the creator's images. */
export const END_PAGE = 'other';

export type AssetVariant = 'post' | 'story';
export type AssetPage = { kind: 'image'; publicId: string } | { kind: 'end' };

/** One page per image, in order, then the end page. */
export function assetPages(images: readonly string[]): AssetPage[] {
  return [
    ...images.map((publicId) => ({ kind: 'image' as const, publicId })),
    { kind: 'end' as const },
  ];
}

/** The page nearest to a scroll offset, within the pages there are. */
export function pageIndexAt(offset: number, pageWidth: number, pageCount: number): number {
  if (!(pageWidth > 0) || pageCount < 1) return 0;
  const nearest = Math.round(offset / pageWidth);
  return Math.min(Math.max(Number.isFinite(nearest) ? nearest : 0, 0), pageCount - 1);
}

export type AssetButtons = {
  primary: string;
  /** The second button's label; null where an invisible block of its size stands instead. */
  secondary: string | null;
};

const IMAGE_BUTTONS: Record<AssetVariant, AssetButtons> = {
  post: { primary: 'Post this Asset to Instagram', secondary: 'Share a Reel Instead' },
  story: { primary: 'Story this Asset to Instagram', secondary: 'Story Something Else' },
};

export function assetButtons(page: AssetPage['kind'], variant: AssetVariant): AssetButtons {
  return page === 'end' ? { primary: 'Go to Instagram', secondary: null } : IMAGE_BUTTONS[variant];
}

/** Where the second button of an image page opens Instagram. */
export function secondaryInstagramScreen(variant: AssetVariant): 'reel' | 'story' {
  return variant === 'post' ? 'reel' : 'story';
}
