/*
 * Reads what the page publishes on its window for tests: the list of recorded analytics reports
 * and the push controls. The app fills both in while it starts, so the tests poll until the value
 * is there before they judge it.
 */
import { expect, fitsWindow, type Recorded, reports, test } from './support';

test('the browser records the screen view of the first scene', async ({ page }) => {
  await page.goto('/');
  // Until the report exists, find gives undefined and the poll sees null, which does not match, so
  // it tries again.
  await expect
    .poll(async () => (await reports(page)).find((report) => report.kind === 'screen') ?? null)
    .toMatchObject({ kind: 'screen', name: 'LoginRegister' });
  await fitsWindow(page);
});

test('the recorded list is read-only for the page', async ({ page }) => {
  await page.goto('/');
  // Waits for a real report first, so the attempt below is made on a list in use.
  await expect.poll(async () => (await reports(page)).length).toBeGreaterThan(0);
  const changed = await page.evaluate(() => {
    const view = (window as unknown as { __zelvoAnalytics: Recorded[] }).__zelvoAnalytics;
    try {
      view.push({ kind: 'event', name: 'forged' });
    } catch {
      // A frozen copy refuses the change.
    }
    // Reads the window property again and does not reuse view: a push that only changed a
    // handed-out copy would not count as a change to the record.
    return (window as unknown as { __zelvoAnalytics: Recorded[] }).__zelvoAnalytics.some(
      (report) => report.name === 'forged',
    );
  });
  expect(changed).toBe(false);
});

test('the push controls are published for tests, with nothing shown yet', async ({ page }) => {
  await page.goto('/');
  await expect
    .poll(() =>
      page.evaluate(() => {
        const push = (window as unknown as { __zelvoPush?: { shown(): readonly unknown[] } })
          .__zelvoPush;
        // Null means the controls are not published yet. It differs from 0, so the poll cannot
        // pass before they exist.
        return push ? push.shown().length : null;
      }),
    )
    .toBe(0);
});
