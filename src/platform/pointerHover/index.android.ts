/** Touch screens send no hover: nothing to stop. */
export function stopHoverTracking(): void {}
