/** Which chooser a part is drawn in: the Home tab's stack or the Community tab. */
export type ChooserVariant = 'home' | 'tab';
