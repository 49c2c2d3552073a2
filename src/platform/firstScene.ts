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
