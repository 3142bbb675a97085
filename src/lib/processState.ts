/**
 * Module state kept for the whole process registers here how to return to its value at launch,
 * so that a test run can start every case from launch (the Jest setup resets after each test).
 */
const resets: (() => void)[] = [];

export function onProcessStateReset(reset: () => void): void {
  resets.push(reset);
}

export function resetProcessState(): void {
  for (const reset of resets) reset();
}
