import type { PlatformServices } from "../../platform/types";
import { ScreenState } from "../screenState";
import {
  CATALOGUE_PATH,
  NOTICE_SEPARATOR,
  parseCatalogue,
  type AssetCredit,
  type Catalogue,
} from "./catalogue";

/** Reads a packaged text file, such as "assets/licenses/OFL-1.1.txt". */
export type ReadPackagedText = (path: string) => Promise<string>;

export type LicenceRow =
  | {
      readonly kind: "credit";
      readonly key: string;
      readonly heading: string;
      readonly lines: readonly string[];
    }
  | { readonly kind: "heading"; readonly key: string; readonly text: string }
  | { readonly kind: "paragraph"; readonly key: string; readonly text: string }
  | { readonly kind: "status"; readonly key: string; readonly text: string };

export interface LicenceSection {
  readonly key: string;
  readonly title: string;
  readonly data: readonly LicenceRow[];
}

export interface LicencesView {
  readonly sections: readonly LicenceSection[];
}

type TextState =
  | { readonly status: "loading" }
  | { readonly status: "loaded"; readonly rows: readonly LicenceRow[] }
  | { readonly status: "failed" };

export const LOADING_TEXT = "Loading…";

export function failedText(path: string): string {
  return `This text could not be read here. It ships with the app as ${path}, and is in the app's source repository.`;
}

const RULE = /^[-=_*]{3,}\s*$/;
const ITEM = /^([-*•]|\d+[.)]|\([a-z0-9]+\))\s/i;
// A paragraph that opens with a short heading in capitals, such as PREAMBLE, keeps it apart.
const CAPITALS = /^[A-Z0-9 .,:;()-]+$/;

/**
 * Joins the lines that a text file broke at 80 columns, so that the text fills a narrow screen
 * without ragged lines; an indented line, an item of a list, a rule and a heading in capitals keep their own lines.
 */
function reflow(paragraph: string): string {
  const lines = paragraph.split("\n");
  return lines.slice(1).reduce((text, line, i) => {
    const joins =
      /^\S/.test(line) &&
      !ITEM.test(line) &&
      !RULE.test(line) &&
      !RULE.test(lines[i]!) &&
      !(i === 0 && lines[0]!.trim().length <= 40 && CAPITALS.test(lines[0]!.trim()));
    return joins ? `${text} ${line.trimEnd()}` : `${text}\n${line.trimEnd()}`;
  }, lines[0]!.trimEnd());
}

/** Paragraphs, split at blank lines, so that a long licence is many short rows of a list. */
function paragraphs(text: string, key: string): LicenceRow[] {
  return text
    .replace(/\r\n?/g, "\n")
    .split(/\n[ \t]*\n/)
    .filter((p) => p.trim() !== "")
    .map((p, i) => ({
      kind: "paragraph",
      key: `${key}:${i}`,
      text: reflow(p.replace(/^\n+/, "").trimEnd()),
    }));
}

/** The notices file: one notice per block, its first line naming the libraries it covers. */
function noticeRows(text: string, key: string): LicenceRow[] {
  return text
    .split(NOTICE_SEPARATOR)
    .filter((block) => block.trim() !== "")
    .flatMap((block, i) => {
      const [names = "", ...rest] = block.replace(/^\n+/, "").split("\n");
      return [
        { kind: "heading", key: `${key}:${i}`, text: names } as const,
        ...paragraphs(rest.join("\n"), `${key}:${i}`),
      ];
    });
}

function creditRow(credit: AssetCredit, key: string): LicenceRow {
  const heading = credit.animal ?? credit.title ?? credit.files.join(", ");
  const lines: string[] = [];
  if (credit.animal !== undefined) lines.push(`File: ${credit.files.join(", ")}`);
  else if (credit.files.length > 0) {
    lines.push(`${credit.files.length === 1 ? "File" : "Files"}: ${credit.files.join(", ")}`);
  }
  if (credit.kind === "recording") lines.push(`Recording: ${credit.heard ?? heading}`);
  if (credit.kind === "stand-in") {
    lines.push(`Stand-in: ${credit.heard ?? ""}${credit.why ? `, because ${credit.why}` : ""}`);
  }
  lines.push(`By: ${credit.author}`, `Source: ${credit.source}`, `Licence: ${credit.licence}`);
  if (credit.originalFile) lines.push(`Original file: ${credit.originalFile}`);
  if (credit.changes) {
    lines.push(`Changed${credit.changed ? ` on ${credit.changed}` : ""}: ${credit.changes}`);
  }
  return { kind: "credit", key, heading, lines };
}

/**
 * The Licences screen's state: it reads the credits, then each licence text and the libraries'
 * notices, all from the app's packaged files, and shows each part as it arrives.
 */
export class LicencesPageState extends ScreenState<LicencesView> {
  private catalogue: Catalogue | null = null;
  private creditSections: readonly LicenceSection[] = [];
  private readonly texts = new Map<string, TextState>();

  constructor(
    private readonly readText: ReadPackagedText,
    private readonly services: Pick<PlatformServices, "debugLog">,
  ) {
    super();
  }

  create(): void {
    this._load(CATALOGUE_PATH, (text) => {
      const catalogue = parseCatalogue(text);
      this.catalogue = catalogue;
      this.creditSections = catalogue.groups.map((group) => ({
        key: `credits:${group.title}`,
        title: group.title,
        data: group.entries.map((credit, i) => creditRow(credit, `${group.title}:${i}`)),
      }));
      for (const { path } of catalogue.licences) this._load(path, paragraphs);
      this._load(catalogue.notices.path, noticeRows);
      return [];
    });
  }

  close(): void {
    this.markClosed();
  }

  /** Reads one file; `toRows` makes its rows, or throws when the file makes no sense. */
  private _load(path: string, toRows: (text: string, key: string) => LicenceRow[]): void {
    this.texts.set(path, { status: "loading" });
    this.readText(path)
      .then((text) => {
        if (!this.isOpen) return;
        this.texts.set(path, { status: "loaded", rows: toRows(text, path) });
        this.redraw();
      })
      .catch((error: unknown) => {
        if (!this.isOpen) return;
        this.services.debugLog.log(`Could not read ${path}: ${String(error)}`);
        this.texts.set(path, { status: "failed" });
        this.redraw();
      });
  }

  private _rowsOf(path: string): readonly LicenceRow[] {
    const text = this.texts.get(path) ?? { status: "loading" };
    if (text.status === "loaded") return text.rows;
    const message = text.status === "failed" ? failedText(path) : LOADING_TEXT;
    return [{ kind: "status", key: `${path}:status`, text: message }];
  }

  protected takeSnapshot(): LicencesView {
    if (this.catalogue === null) {
      return {
        sections: [{ key: "credits", title: "Credits", data: this._rowsOf(CATALOGUE_PATH) }],
      };
    }
    const { licences, notices } = this.catalogue;
    return {
      sections: [
        ...this.creditSections,
        ...licences.map(({ ids, path }) => ({
          key: `licence:${path}`,
          title: `Licence text: ${ids.join(", ")}`,
          data: this._rowsOf(path),
        })),
        {
          key: "notices",
          title: "Software libraries",
          data: [
            {
              kind: "paragraph",
              key: "notices:intro",
              text: `The app is built with ${notices.packageCount} open-source libraries. Each text below follows the names of the libraries it covers.`,
            },
            ...this._rowsOf(notices.path),
          ],
        },
      ],
    };
  }
}
