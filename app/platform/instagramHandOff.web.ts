/**
 * A browser has no Instagram app to hand a downloaded picture to, nor a folder to keep it in: a
 * hand-off there opens nothing and downloads nothing, and still counts as sent out.
 */
export const handsPicturesToInstagram = false;
