/** One credit of assets/credits/: a sound, a set of pictures, the animation or a font. */
export interface AssetCredit {
  /** The packaged files it covers, relative to assets/; none for a font that is not shipped. */
  readonly files: readonly string[];
  readonly title?: string;
  readonly animal?: string;
  readonly kind?: "recording" | "stand-in";
  /** What the sound is, as heard. */
  readonly heard?: string;
  /** Why a stand-in stands in. */
  readonly why?: string;
  readonly author: string;
  /** An SPDX id; its text is at assets/licenses/<id>.txt. */
  readonly licence: string;
  readonly source: string;
  readonly changes?: string;
  /** YYYY-MM-DD */
  readonly changed?: string;
  readonly originalFile?: string;
}

export interface CreditGroup {
  readonly title: string;
  readonly entries: readonly AssetCredit[];
}

/** What the Licences screen lists; written at build time by scripts/licences/make-licences.mjs. */
export interface Catalogue {
  readonly groups: readonly CreditGroup[];
  /** Each licence text once, with the licences (SPDX ids) whose text it is. */
  readonly licences: readonly { readonly ids: readonly string[]; readonly path: string }[];
  readonly notices: { readonly path: string; readonly packageCount: number };
}

/**
 * Where make-licences.mjs writes the catalogue: JSON, packaged as a text file so that it stays
 * out of the script bundle and is read only when the screen opens.
 */
export const CATALOGUE_PATH = "assets/licenses/credits.txt";

/** The catalogue in the packaged file; throws when the file is not one. */
export function parseCatalogue(text: string): Catalogue {
  const value: unknown = JSON.parse(text);
  const catalogue = value as Partial<Catalogue> | null;
  if (
    !Array.isArray(catalogue?.groups) ||
    !Array.isArray(catalogue.licences) ||
    typeof catalogue.notices?.path !== "string"
  ) {
    throw new Error(`${CATALOGUE_PATH} holds no catalogue`);
  }
  return catalogue as Catalogue;
}

/** The line between two notices in the notices file (written by make-licences.mjs). */
export const NOTICE_SEPARATOR = "\n\f\n";
