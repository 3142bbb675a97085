/*
 * Provides the views of the Licences screen's three levels: the summary, one group's list and one
 * entry's details. Each page's `create` requests the catalogue, and where more is needed, a
 * callback requests a second file whose path the catalogue supplies. The shared base class records
 * the progress of each file in a map and redraws when an answer or a failure arrives.
 * `takeSnapshot` derives the view from that map alone, so every page can be drawn at any stage,
 * with a status line in place of what has not arrived.
 */
import type { PlatformServices } from "../../platform/types";
import { ScreenState } from "../screenState";
import {
  CATALOGUE_PATH,
  parseCatalogue,
  parseNotices,
  type Catalogue,
  type LibraryNotices,
} from "./catalogue";
import {
  creditDetails,
  creditsOf,
  entryRows,
  groupTitle,
  LICENCE_GROUPS,
  libraryDetails,
  libraryName,
  licenceTextDetails,
  needsNotices,
  paragraphs,
  showsNoticeText,
  summaryOf,
  type EntryDetails,
  type EntryRow,
  type LicenceGroupId,
  type SourceOffer,
  type SummaryLine,
  type TextRows,
} from "./licencesData";

/** Reads a packaged text file, such as "assets/licenses/OFL-1.1.txt". */
export type ReadPackagedText = (path: string) => Promise<string>;

export const LOADING_TEXT = "Loading…";

export function failedText(path: string): string {
  return `This text could not be read here. It ships with the app as ${path}, and is in the app's source repository.`;
}

/**
 * A failed read keeps no reason; that goes to the debug log only.
 */
type Read<T> =
  | { readonly status: "loading" }
  | { readonly status: "loaded"; readonly value: T }
  | { readonly status: "failed" };

/**
 * A Licences screen's reading of the packaged texts it shows: each is read when the screen opens
 * and parsed as it arrives, so that a screen reads only what it shows.
 */
abstract class PackagedTextsState<View> extends ScreenState<View> {
  /**
   * The values are unknown because each path has its own parser and so its own type; `loaded`
   * casts them back.
   */
  private readonly reads = new Map<string, Read<unknown>>();

  constructor(
    private readonly readText: ReadPackagedText,
    private readonly services: Pick<PlatformServices, "debugLog">,
  ) {
    super();
  }

  /**
   * Pending reads are not cancelled. Their answers are dropped by the `isOpen` checks in `read`.
   */
  close(): void {
    this.markClosed();
  }

  /** Reads one file; `parse` makes what the screen shows of it, or throws when it makes no sense. */
  protected read<T>(path: string, parse: (text: string) => T, then?: (value: T) => void): void {
    // One request for each path: a repeated call does nothing, its `then` is not run, and a failed
    // file is not tried again.
    if (this.reads.has(path)) return;
    this.reads.set(path, { status: "loading" });
    this.readText(path)
      .then((text) => {
        if (!this.isOpen) return;
        const value = parse(text);
        this.reads.set(path, { status: "loaded", value });
        // Runs after the value is stored and before the redraw, so a follow-up read is already
        // registered when the page is drawn again.
        then?.(value);
        this.redraw();
      })
      .catch((error: unknown) => {
        // This handler also receives what `parse` or `then` throws, so a file that arrives but
        // makes no sense is reported like one that cannot be read.
        if (!this.isOpen) return;
        this.services.debugLog.log(`Could not read ${path}: ${String(error)}`);
        this.reads.set(path, { status: "failed" });
        this.redraw();
      });
  }

  /**
   * Null while loading, after a failure and for a path never requested. The cast is unchecked: T
   * must be the type that the path's parser returns.
   */
  protected loaded<T>(path: string): T | null {
    const read = this.reads.get(path);
    return read?.status === "loaded" ? (read.value as T) : null;
  }

  /** Why a file shows nothing yet: it is on its way, or could not be read. */
  protected statusOf(path: string): string {
    // A path not requested yet also counts as loading.
    return this.reads.get(path)?.status === "failed" ? failedText(path) : LOADING_TEXT;
  }

  /**
   * Only for files read with `paragraphs`. An empty list still counts as loaded, since an empty
   * array is truthy.
   */
  protected textRowsOf(path: string): TextRows {
    const value = this.loaded<string[]>(path);
    return value ? { paragraphs: value } : { status: this.statusOf(path) };
  }

  protected readCatalogue(then?: (catalogue: Catalogue) => void): void {
    this.read(CATALOGUE_PATH, parseCatalogue, then);
  }

  protected get catalogue(): Catalogue | null {
    return this.loaded<Catalogue>(CATALOGUE_PATH);
  }
}

export interface LicencesView {
  readonly summary: readonly SummaryLine[];
  /** Why there is no summary yet; null once there is one. */
  readonly status: string | null;
  /**
   * Present in every state, so the groups can be listed even if the catalogue fails.
   */
  readonly groups: readonly { readonly id: LicenceGroupId; readonly title: string }[];
}

/** The first level: a summary of the credits, and the groups. */
export class LicencesPageState extends PackagedTextsState<LicencesView> {
  create(): void {
    this.readCatalogue();
  }

  protected takeSnapshot(): LicencesView {
    const catalogue = this.catalogue;
    return {
      summary: catalogue ? summaryOf(catalogue) : [],
      status: catalogue ? null : this.statusOf(CATALOGUE_PATH),
      groups: LICENCE_GROUPS,
    };
  }
}

export interface LicencesGroupView {
  readonly title: string;
  readonly rows: readonly EntryRow[];
  /** Why the list is empty for now; null once it is complete. */
  readonly status: string | null;
}

/** The second level: one group's entries. */
export class LicencesGroupPageState extends PackagedTextsState<LicencesGroupView> {
  constructor(
    private readonly group: LicenceGroupId,
    readText: ReadPackagedText,
    services: Pick<PlatformServices, "debugLog">,
  ) {
    super(readText, services);
  }

  create(): void {
    this.readCatalogue((catalogue) => {
      // The path of the notices is known only from the catalogue, so the two reads cannot start
      // together.
      if (needsNotices(this.group)) this.read(catalogue.notices.path, parseNotices);
    });
  }

  protected takeSnapshot(): LicencesGroupView {
    const title = groupTitle(this.group);
    const catalogue = this.catalogue;
    if (!catalogue) return { title, rows: [], status: this.statusOf(CATALOGUE_PATH) };
    // The other groups are complete with the catalogue alone, so they must not wait for notices
    // that `create` never requested.
    if (!needsNotices(this.group)) {
      return { title, rows: entryRows(catalogue, this.group, null), status: null };
    }
    const notices = this.loaded<LibraryNotices>(catalogue.notices.path);
    if (!notices) return { title, rows: [], status: this.statusOf(catalogue.notices.path) };
    return { title, rows: entryRows(catalogue, this.group, notices), status: null };
  }
}

export const NO_SUCH_ENTRY = "This entry is not in the app's credits.";

/** The third level: one entry's details. */
export class LicenceEntryPageState extends PackagedTextsState<EntryDetails> {
  constructor(
    private readonly group: LicenceGroupId,
    private readonly id: string,
    private readonly offer: SourceOffer,
    readText: ReadPackagedText,
    services: Pick<PlatformServices, "debugLog">,
  ) {
    super(readText, services);
  }

  private get index(): number {
    // Anything but plain digits gives -1, which finds nothing in an array, so "x" ends as
    // NO_SUCH_ENTRY just as a number past the end does.
    return /^\d+$/.test(this.id) ? Number(this.id) : -1;
  }

  create(): void {
    this.readCatalogue((catalogue) => {
      const path = this._textPath(catalogue);
      // The notices need their own parser, because `takeSnapshot` expects libraries from that path
      // and paragraphs from the others. With a null path nothing more is read.
      if (path === catalogue.notices.path) this.read(path, parseNotices);
      else if (path !== null) this.read(path, paragraphs);
    });
  }

  /** The one packaged text the entry shows beside the catalogue, if any. */
  private _textPath(catalogue: Catalogue): string | null {
    if (this.group === "libraries") return catalogue.notices.path;
    if (this.group === "licence-texts") return catalogue.licences[this.index]?.path ?? null;
    const credit = creditsOf(catalogue, this.group)[this.index];
    if (!credit || !showsNoticeText(credit.licence)) return null;
    // One text can serve several licence ids, so the match is on the list: "BSD-2-Clause" leads to
    // assets/licenses/BSD-2-Clause.txt. Null if no text lists the id.
    return catalogue.licences.find(({ ids }) => ids.includes(credit.licence))?.path ?? null;
  }

  /**
   * Uses the group's title, as there is no entry to take a name from.
   */
  private _status(text: string): EntryDetails {
    return { title: groupTitle(this.group), items: [{ kind: "status", key: "status", text }] };
  }

  protected takeSnapshot(): EntryDetails {
    const catalogue = this.catalogue;
    if (!catalogue) return this._status(this.statusOf(CATALOGUE_PATH));
    // Worked out by the same method as in `create`, so the text looked up here is the one that was
    // requested.
    const path = this._textPath(catalogue);
    if (this.group === "libraries") {
      const notices = this.loaded<LibraryNotices>(catalogue.notices.path);
      if (!notices) return this._status(this.statusOf(catalogue.notices.path));
      const library = notices.libraries[this.index];
      if (!library) return this._status(NO_SUCH_ENTRY);
      return libraryDetails(notices, library, libraryName(notices, this.index));
    }
    if (this.group === "licence-texts") {
      const licence = catalogue.licences[this.index];
      // The path is null here only if the licence is missing too; testing it narrows the type for
      // the call below.
      if (!licence || path === null) return this._status(NO_SUCH_ENTRY);
      return licenceTextDetails(licence.ids, this.textRowsOf(path));
    }
    const credit = creditsOf(catalogue, this.group)[this.index];
    if (!credit) return this._status(NO_SUCH_ENTRY);
    // A credit is shown without waiting for its licence text: until that arrives, `textRowsOf`
    // supplies a status line in its place. Null means that the entry shows no such text.
    return creditDetails(
      catalogue,
      this.group,
      credit,
      path ? this.textRowsOf(path) : null,
      this.offer,
    );
  }
}
