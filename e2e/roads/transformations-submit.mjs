// The "after" photos of "Strength Foundations" from its last week: the front tile opens the
// introduction, the six slides (the sign carries today's date), the notices and each angle's step
// with the stored "before" beside; the front photo comes from the library, the side one through
// the camera's browser fallback, the back one from the library; the screen shows the three,
// asks before leaving, and "Submit" returns to the program with its message and the review
// question.
import { checkAccessibility } from '../accessibility.mjs';
import { clickEvenIfMoving, waitInView } from '../session.mjs';
import {
  INTRODUCTION,
  PHOTOS,
  afterStep,
  button,
  handPhoto,
  openStrengthLastWeek,
  passSlidesAndNotices,
  photoReady,
  shots,
  threePhotosShown,
  acceptPhoto,
} from '../transformations.mjs';

const PROGRAM_ID = 101;

function todayOnTheSign() {
  return new Intl.DateTimeFormat('en-US', {
    month: 'long',
    day: 'numeric',
    year: 'numeric',
  }).format(new Date());
}

export default {
  async run({ page, context, webUrl, db }) {
    await openStrengthLastWeek(page, context, db, webUrl);
    await button(page, 'Submit your photos').click();
    await page.getByRole('heading', { name: 'Submit After Photos' }).waitFor({ timeout: 15000 });
    for (const angle of ['Front', 'Side', 'Back']) {
      await button(page, `${angle}, Tap to add photo`).waitFor();
    }
    await page.screenshot({ path: shots('transformations-submit-new') });
    await checkAccessibility(page, 'new submission');

    await button(page, 'Front, Tap to add photo').click();
    await page.getByRole('heading', { name: INTRODUCTION }).waitFor({ timeout: 15000 });
    await button(page, 'Next').click();

    await page.getByRole('heading', { name: 'Hold Up Your Sign' }).waitFor({ timeout: 10000 });
    // The sign's two lines sit in the slide's text, after "Write on it:".
    const sign = page.getByText(`After Photos - Strength Foundations\n${todayOnTheSign()}`);
    await sign.waitFor({ timeout: 10000 });
    await page.screenshot({ path: shots('transformations-submit-slide') });
    await checkAccessibility(page, 'instruction slide');
    await passSlidesAndNotices(page);

    await afterStep(page, 'front');
    await page.screenshot({ path: shots('transformations-submit-capture') });
    await checkAccessibility(page, 'capture step');
    await handPhoto(page, button(page, 'Use Photo Library'), PHOTOS.front);
    await photoReady(page);
    await page.getByLabel("Your 'after' front photo").waitFor();
    await button(page, 'Use This Photo').click();
    // The side photo through the camera, which a browser offers as its file chooser.
    await afterStep(page, 'side');
    await acceptPhoto(page, 'Take Photo', PHOTOS.side);
    await afterStep(page, 'back');
    await acceptPhoto(page, 'Use Photo Library', PHOTOS.front);

    await page.getByRole('heading', { name: 'Submit After Photos' }).waitFor({ timeout: 15000 });
    await threePhotosShown(page);
    const uploads = db.images.uploads.filter((upload) => upload.publicId !== null);
    if (uploads.length !== 3) throw new Error(`the CDN stored ${uploads.length} photos, not 3`);
    await page.screenshot({ path: shots('transformations-submit-three') });

    await button(page, 'Back').click();
    const stay = button(page, 'No, stay here');
    await waitInView(page, stay);
    await page
      .getByText('Are you sure you want to leave without submitting your changes?')
      .waitFor();
    await clickEvenIfMoving(stay);
    await stay.waitFor({ state: 'detached', timeout: 10000 });

    await button(page, 'Submit').click();
    await page.getByText('Your photos submission was successful!').waitFor({ timeout: 15000 });
    await page.getByText('Are you enjoying Zavel?').waitFor({ timeout: 10000 });
    await page.getByRole('heading', { name: 'Strength Foundations' }).waitFor();

    const stored = db
      .accountById(1)
      .transformations.find((entry) => entry.id === PROGRAM_ID)
      ?.transformations?.find((entry) => entry.type === 'after');
    const [front, side, back] = uploads.map((upload) => upload.publicId);
    if (
      !stored ||
      stored.frontImage !== front ||
      stored.sideImage !== side ||
      stored.backImage !== back
    ) {
      throw new Error(`the stand-in stored other "after" photos: ${JSON.stringify(stored)}`);
    }
  },
};
