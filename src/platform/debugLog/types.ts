export interface DebugLog {
  /** Writes one line to the platform's debug log, exactly as given. */
  log(line: string): void;
}
