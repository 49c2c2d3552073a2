// Steps that wait for one moment of startup: queued until it comes, run at once after it has.
function gate(): { after: (step: () => void) => () => void; open: () => void } {
  const waiting = new Set<() => void>();
  let opened = false;
  return {
    after(step) {
      if (opened) {
        step();
        return () => {};
      }
      waiting.add(step);
      return () => {
        waiting.delete(step);
      };
    },
    open() {
      if (opened) return;
      opened = true;
      const steps = [...waiting];
      waiting.clear();
      steps.forEach((step) => step());
    },
  };
}

// Work that would only hold up the first screen (the banner host, for one) waits until a scene's
// screen has drawn.
const firstScene = gate();

/** Runs `step` once a scene's screen has drawn (at once if one has); returns its cancel. */
export function afterFirstScene(step: () => void): () => void {
  return firstScene.after(step);
}

/** Called by every scene once its screen has drawn. */
export function sceneDrawn(): void {
  firstScene.open();
}

// What may only share the link once the screens' code, which the next tap needs, has arrived (the
// fonts, for one).
const screensCode = gate();

/** Runs `step` once the screens' code has arrived (at once if it has); returns its cancel. */
export function afterScreensCode(step: () => void): () => void {
  return screensCode.after(step);
}

/** Called by the shell when the screens' code has arrived. */
export function screensCodeArrived(): void {
  screensCode.open();
}
