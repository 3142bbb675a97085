import { onProcessStateReset } from "../lib/processState";

/**
 * Where the UI reports errors met while building, laying out or painting a screen. Start-up
 * points it at the crash reporter; until then such errors go unrecorded.
 */
let hook: ((error: Error) => void) | null = null;

onProcessStateReset(() => setUiErrorHook(null));

export function setUiErrorHook(next: ((error: Error) => void) | null): void {
  hook = next;
}

export function reportUiError(error: Error): void {
  hook?.(error);
}
