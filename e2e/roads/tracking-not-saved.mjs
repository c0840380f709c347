// While the stand-in fails the member's tracking posts (an error status, then a refusal), the
// screen says "Not saved yet"; once the stand-in accepts again, "Retry" saves the log and the bar
// goes.
import {
  field,
  openFullBodyStrength,
  postedSet,
  postsOf,
  pressKeys,
  selectSection,
  shots,
  until,
  waitForKeypad,
} from '../tracking.mjs';

const BACK_SQUAT = [1, 0, 0];
// Far more than the screen's own retries can use up during the road.
const FAILING = 1000;

export default {
  async run({ page, context, webUrl, db }) {
    await openFullBodyStrength(page, context, db, webUrl);
    await selectSection(page, 'Main lifts');
    await field(page, 'Set 1 weight').click();
    await waitForKeypad(page, true);

    const notSaved = page.getByText('Not saved yet', { exact: true });
    const steps = [
      { failWith: 'status', keys: ['6', '0'], weight: '60' },
      { failWith: 'refusal', keys: ['5'], weight: '605' },
    ];
    for (const { failWith, keys, weight } of steps) {
      db.tracking.failWith = failWith;
      db.tracking.failNextPosts = FAILING;
      const before = postsOf(db).length;
      await pressKeys(page, keys);
      await notSaved.waitFor({ timeout: 10000 });
      const failed = postsOf(db).slice(before);
      if (!failed.every((post) => post.outcome === 'failed')) {
        throw new Error(`with ${failWith} failures, a post was kept`);
      }
      if (failWith === 'status') await page.screenshot({ path: shots('tracking-not-saved-bar') });

      db.tracking.failNextPosts = 0;
      const sent = postsOf(db).length;
      await page.getByRole('button', { name: 'Retry', exact: true }).click();
      // At once, well inside the screen's own back-off.
      await until(() => postsOf(db).length > sent, 'Retry sent nothing', 1000);
      await notSaved.waitFor({ state: 'detached', timeout: 10000 });
      const last = postsOf(db).at(-1);
      if (last.outcome !== 'saved' || postedSet(last, BACK_SQUAT, 0)?.lbs !== weight) {
        throw new Error(`after Retry the stand-in kept ${JSON.stringify(last)}`);
      }
    }
  },
};
