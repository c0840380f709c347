/** The phone downloads a picture and hands the file to the Instagram app. */
export const handsPicturesToInstagram = true;
