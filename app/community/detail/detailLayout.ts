/** The detail's toasts and message bar stand this far up, above the post screen's comment bar. */
export const DETAIL_TOAST_OFFSET = 64;
