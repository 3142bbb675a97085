/** The letter page object: made by whoever opens the page, active until replaced or closed. */
export interface AlphabetPageRecord {
  isPageActive: boolean;
  readonly letterIndex: number;
}

export const FIRST_LETTER = 0;
export const LAST_LETTER = 25;

export function newAlphabetPageRecord(letterIndex: number): AlphabetPageRecord {
  return { isPageActive: true, letterIndex };
}
