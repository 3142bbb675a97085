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
  /** The copyright notice's lines, as the work's package gives them. */
  readonly copyright?: readonly string[];
  /** An SPDX id; its text is at assets/licenses/<id>.txt. */
  readonly licence: string;
  readonly source: string;
  readonly changes?: string;
  /** YYYY-MM-DD */
  readonly changed?: string;
  /** Relative to assets/: the original, or for a GPL sound the zip of its corresponding source. */
  readonly originalFile?: string;
}

export interface CreditGroup {
  readonly title: string;
  readonly entries: readonly AssetCredit[];
}

/** What the Licences screens list; written at build time by scripts/licences/make-licences.mjs. */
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
const FIELD_SEPARATOR = " · ";

export interface Library {
  readonly name: string;
  readonly version: string;
  readonly licences: string;
  readonly repository: string | null;
  /** The notice's place in the notices file. */
  readonly notice: number;
}

export interface LibraryNotices {
  /** Every library, by name. */
  readonly libraries: readonly Library[];
  /** Each notice's text, without its lines of packages. */
  readonly texts: readonly string[];
}

/**
 * The notices file: each notice opens with one line per library it covers ("name version · licences
 * · source"), then a blank line and its text.
 */
export function parseNotices(text: string): LibraryNotices {
  const libraries: Library[] = [];
  const texts: string[] = [];
  for (const block of text.split(NOTICE_SEPARATOR)) {
    const trimmed = block.replace(/^\n+/, "");
    if (trimmed.trim() === "") continue;
    const blank = trimmed.indexOf("\n\n");
    const head = blank < 0 ? trimmed : trimmed.slice(0, blank);
    const notice = texts.push(blank < 0 ? "" : trimmed.slice(blank + 2)) - 1;
    for (const line of head.split("\n")) {
      const [nameAndVersion = "", licences = "", repository] = line.split(FIELD_SEPARATOR);
      const space = nameAndVersion.lastIndexOf(" ");
      libraries.push({
        name: space < 0 ? nameAndVersion : nameAndVersion.slice(0, space),
        version: space < 0 ? "" : nameAndVersion.slice(space + 1),
        licences,
        repository: repository ?? null,
        notice,
      });
    }
  }
  libraries.sort(
    (a, b) => a.name.localeCompare(b.name, "en") || a.version.localeCompare(b.version, "en"),
  );
  return { libraries, texts };
}
