/*
 * Keeps the lines handed to the log in call order.
 */
import type { DebugLog } from "../debugLog/types";

export class FakeDebugLog implements DebugLog {
  readonly lines: string[] = [];

  log(line: string) {
    this.lines.push(line);
  }
}
