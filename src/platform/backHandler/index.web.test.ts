/*
 * Tests how the browser's Back button is tied to the app's scene depth, using a fake history that
 * only counts entries. Depth changes add or drop a guard entry above the app's page; a browser
 * Back removes an entry and runs the pop callback, which presses the app's back.
 */
import { makePageBack, type PageHistory } from './index.web';

/** A page history of entries; `pressBrowserBack` is the browser's Back button. */
function fakePage(press: () => boolean) {
  // The one entry is the app's own page; a Back from there leaves the app.
  let entries = 1;
  let pop: () => void = () => {};
  const history: PageHistory = {
    push: () => {
      entries += 1;
    },
    // Runs the pop callback just as a user's Back does, so the code under test has to tell the two
    // apart.
    back: () => {
      entries -= 1;
      pop();
    },
    onPop: (run) => {
      pop = run;
    },
  };
  const depthChanged = makePageBack(history, press);
  return {
    depthChanged,
    entries: () => entries,
    /** False when Back left the app's page. */
    pressBrowserBack: () => {
      if (entries === 1) return false;
      entries -= 1;
      pop();
      return true;
    },
  };
}

describe('the browser Back button', () => {
  it('keeps one guard entry while a scene lies under the current one, none at the root', () => {
    const page = fakePage(() => true);
    page.depthChanged(1);
    page.depthChanged(2);
    // The page plus one guard, although the depth went to 2.
    expect(page.entries()).toBe(2);
    page.depthChanged(0);
    expect(page.entries()).toBe(1);
  });

  it('presses the app back and stays in the app until the root', () => {
    // Traced: the first Back takes the depth from 2 to 1 and a guard remains, the second takes it
    // to 0 with no guard, and the third leaves the page.
    let depth = 2;
    const page = fakePage(() => {
      depth -= 1;
      page.depthChanged(depth);
      return true;
    });
    page.depthChanged(depth);
    expect(page.pressBrowserBack()).toBe(true);
    expect(depth).toBe(1);
    expect(page.pressBrowserBack()).toBe(true);
    expect(depth).toBe(0);
    expect(page.pressBrowserBack()).toBe(false);
  });

  it('puts the guard back when a screen takes the press without leaving', () => {
    // Takes the press without reporting a new depth, so the depth stays 1 and the second Back must
    // find a guard again.
    const press = jest.fn(() => true);
    const page = fakePage(press);
    page.depthChanged(1);
    page.pressBrowserBack();
    page.pressBrowserBack();
    expect(press).toHaveBeenCalledTimes(2);
    expect(page.entries()).toBe(2);
  });

  it('does not press back when the app drops its own guard', () => {
    const press = jest.fn(() => true);
    const page = fakePage(press);
    page.depthChanged(1);
    page.depthChanged(0);
    expect(press).not.toHaveBeenCalled();
  });
});
