// Work that would only hold up the first screen (the banner host, for one) waits until a scene's
// screen has drawn.
const waiting = new Set<() => void>();
let drawn = false;

/** Runs `step` once a scene's screen has drawn (at once if one has); returns its cancel. */
export function afterFirstScene(step: () => void): () => void {
  if (drawn) {
    step();
    return () => {};
  }
  waiting.add(step);
  return () => {
    waiting.delete(step);
  };
}

/** Called by every scene once its screen has drawn. */
export function sceneDrawn(): void {
  if (drawn) return;
  drawn = true;
  const steps = [...waiting];
  waiting.clear();
  steps.forEach((step) => step());
}

// What may only share the link once the screens' code, which the next tap needs, has arrived (the
// fonts, for one).
const waitingForCode = new Set<() => void>();
let codeArrived = false;

/** Runs `step` once the screens' code has arrived (at once if it has); returns its cancel. */
export function afterScreensCode(step: () => void): () => void {
  if (codeArrived) {
    step();
    return () => {};
  }
  waitingForCode.add(step);
  return () => {
    waitingForCode.delete(step);
  };
}

/** Called by the shell when the screens' code has arrived. */
export function screensCodeArrived(): void {
  if (codeArrived) return;
  codeArrived = true;
  const steps = [...waitingForCode];
  waitingForCode.clear();
  steps.forEach((step) => step());
}
