// The stand-in backend's areas keep their in-memory records in their own
// modules and register how to restore their seed here, so that every test
// starts from the same data set.
const resets: (() => void)[] = [];

export function registerReset(reset: () => void): void {
  resets.push(reset);
  reset();
}

export function resetStandin(): void {
  resets.forEach((reset) => reset());
}
