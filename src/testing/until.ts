/**
 * Waits until `check` stops throwing, letting pending promises run between tries but no timer:
 * for tests on fake timers whose clock must stay where the test put it (a wait that advanced it,
 * as `waitFor` does, would change the times such a test checks). Fails with the check's last
 * error when the promises have run out before it passes.
 */
export async function until(check: () => void, rounds = 200): Promise<void> {
  for (let round = 0; ; round += 1) {
    try {
      check();
      return;
    } catch (error) {
      if (round >= rounds) throw error;
    }
    await Promise.resolve();
  }
}
