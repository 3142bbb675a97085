import type { AssetCredit, Catalogue, Library, LibraryNotices } from "./catalogue";

/** The Licences screen's groups, in the order it lists them; the ids stand in the address. */
export const LICENCE_GROUPS = [
  { id: "sounds", title: "Sounds" },
  { id: "pictures", title: "Pictures" },
  { id: "animation", title: "Animation" },
  { id: "fonts", title: "Fonts" },
  { id: "licence-texts", title: "Licence texts" },
  { id: "libraries", title: "Software libraries" },
] as const;

export type LicenceGroupId = (typeof LICENCE_GROUPS)[number]["id"];

export function groupTitle(group: LicenceGroupId): string {
  return LICENCE_GROUPS.find((g) => g.id === group)!.title;
}

export function isLicenceGroup(value: unknown): value is LicenceGroupId {
  return LICENCE_GROUPS.some((g) => g.id === value);
}

/** The groups whose entries are credits of packaged assets, by the catalogue's group titles. */
const CREDIT_GROUPS: Partial<Record<LicenceGroupId, string>> = {
  sounds: "Sounds",
  pictures: "Pictures",
  animation: "Animation",
  fonts: "Fonts",
};

/** Whether a group's entries need the libraries' notices, which only that group reads. */
export const needsNotices = (group: LicenceGroupId): boolean => group === "libraries";

/** One row of a group's list. */
export interface EntryRow {
  readonly id: string;
  readonly name: string;
  /** A short line under the name: what kind of entry, and its licence. */
  readonly note: string;
}

// The licences' names, as a parent would know them.
const LICENCE_NAMES: Record<string, string> = {
  "BSD-2-Clause": "BSD 2-Clause License",
  "CC-BY-3.0": "Creative Commons Attribution 3.0",
  "CC-BY-SA-3.0": "Creative Commons Attribution-ShareAlike 3.0",
  "CC0-1.0": "Creative Commons Zero 1.0, a dedication to the public domain",
  "GPL-2.0-only": "GNU General Public License, version 2",
  "GPL-2.0-or-later": "GNU General Public License, version 2 or later",
  "GPL-3.0-only": "GNU General Public License, version 3",
  "GPL-3.0-or-later": "GNU General Public License, version 3 or later",
  "LAL-1.2": "Free Art License 1.2",
  "OFL-1.1": "SIL Open Font License 1.1",
  "LicenseRef-Zumbleby": "Zumbleby's own licence for its pictures and animation",
};

export const licenceName = (id: string): string => LICENCE_NAMES[id] ?? id;

// Licences whose terms ask that their text go with the copyright notice.
const NOTICE_LICENCE = /^(BSD-|MIT|ISC)/;
export const showsNoticeText = (licence: string): boolean => NOTICE_LICENCE.test(licence);

const isGpl = (licence: string): boolean => licence.startsWith("GPL-");

/**
 * A credit's name: a sound's animal, or its title; a font's title names the font before its
 * first comma and says what it is for after it ("Fredoka Bold, the app's letter font").
 */
function creditName(credit: AssetCredit, group: LicenceGroupId): string {
  if (credit.animal) return credit.animal;
  if (credit.title) return group === "fonts" ? credit.title.split(", ")[0]! : credit.title;
  return credit.files.join(", ");
}

function creditNote(credit: AssetCredit): string {
  if (credit.kind === "recording") return `A recording · ${credit.licence}`;
  if (credit.kind === "stand-in") return `A stand-in: ${credit.heard ?? "another sound"}`;
  const files = credit.files.length;
  const shipped = files === 0 ? "not shipped" : files === 1 ? "1 file" : `${files} files`;
  return `${shipped} · ${credit.licence}`;
}

export function creditsOf(catalogue: Catalogue, group: LicenceGroupId): readonly AssetCredit[] {
  const title = CREDIT_GROUPS[group];
  return catalogue.groups.find((g) => g.title === title)?.entries ?? [];
}

/** Libraries that share a name are told apart by their versions. */
function libraryNames(libraries: readonly Library[]): string[] {
  const counts = new Map<string, number>();
  for (const { name } of libraries) counts.set(name, (counts.get(name) ?? 0) + 1);
  return libraries.map((l) => (counts.get(l.name)! > 1 ? `${l.name} ${l.version}` : l.name));
}

/** A group's rows; the libraries' come from their notices, the others' from the catalogue. */
export function entryRows(
  catalogue: Catalogue,
  group: LicenceGroupId,
  notices: LibraryNotices | null,
): EntryRow[] {
  if (group === "licence-texts") {
    return catalogue.licences.map(({ ids }, i) => ({
      id: String(i),
      name: ids.join(", "),
      note: ids.map(licenceName).join("; "),
    }));
  }
  if (group === "libraries") {
    const libraries = notices?.libraries ?? [];
    const names = libraryNames(libraries);
    return libraries.map((library, i) => ({
      id: String(i),
      name: names[i]!,
      note: `${library.version} · ${library.licences}`,
    }));
  }
  return creditsOf(catalogue, group).map((credit, i) => ({
    id: String(i),
    name: creditName(credit, group),
    note: creditNote(credit),
  }));
}

/** Words for a list of names: "a", "a and b", "a, b and c". */
function joined(words: readonly string[]): string {
  if (words.length <= 1) return words.join("");
  return `${words.slice(0, -1).join(", ")} and ${words.at(-1)!}`;
}

const FAMILIES: [RegExp, string][] = [
  [/^GPL-/, "the GNU GPL"],
  [/^CC0-/, "CC0 (public domain)"],
  [/^CC-BY/, "Creative Commons"],
  [/^LAL-/, "the Free Art License"],
  [/^BSD-/, "the BSD licence"],
];

const family = (licence: string): string =>
  FAMILIES.find(([pattern]) => pattern.test(licence))?.[1] ?? licence;

/** The package a credit's source names ("Debian package p 1.0: …"), or its source. */
const collection = (credit: AssetCredit): string =>
  /^Debian package (\S+)/.exec(credit.source)?.[1] ?? credit.source;

const unique = (values: readonly string[]): string[] => [...new Set(values)];

/** One line of the summary: what it speaks of, and what is to know of it. */
export interface SummaryLine {
  readonly label: string;
  readonly text: string;
}

const count = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;

/** The plain summary that opens the screen, one short line per kind of work. */
export function summaryOf(catalogue: Catalogue): SummaryLine[] {
  const sounds = creditsOf(catalogue, "sounds");
  const recordings = sounds.filter((s) => s.kind === "recording").length;
  const standIns = sounds.filter((s) => s.kind === "stand-in").length;
  const drawn = [...creditsOf(catalogue, "pictures"), ...creditsOf(catalogue, "animation")];
  const fonts = creditsOf(catalogue, "fonts");
  const shippedFonts = fonts.filter((f) => f.files.length > 0).map((f) => creditName(f, "fonts"));
  const otherFonts = fonts.filter((f) => f.files.length === 0).map((f) => creditName(f, "fonts"));
  const lines: SummaryLine[] = [];
  if (sounds.length > 0) {
    lines.push({
      label: "Sounds",
      text:
        `${count(recordings, "recording", "recordings")} of the animal itself and ` +
        `${count(standIns, "stand-in", "stand-ins")} (a near sound, where no free recording of ` +
        `the animal exists), from ${count(unique(sounds.map(collection)).length, "free collection", "free collections")} ` +
        `under ${joined(unique(sounds.map((s) => family(s.licence))))}.`,
    });
  }
  if (drawn.length > 0) {
    lines.push({
      label: "Pictures and animation",
      text: `drawn for the app by ${joined(unique(drawn.map((d) => d.author)))}.`,
    });
  }
  if (fonts.length > 0) {
    lines.push({
      label: "Fonts",
      text:
        `${joined(shippedFonts)} for the letters` +
        (otherFonts.length > 0 ? `; ${joined(otherFonts)} drawn into the logos and tiles.` : "."),
    });
  }
  lines.push({
    label: "Software",
    text: `${count(catalogue.notices.packageCount, "open-source library", "open-source libraries")}.`,
  });
  return lines;
}

const RULE = /^[-=_*]{3,}\s*$/;
const ITEM = /^([-*•]|\d+[.)]|\([a-z0-9]+\))\s/i;
// A paragraph that opens with a short heading in capitals, such as PREAMBLE, keeps it apart.
const CAPITALS = /^[A-Z0-9 .,:;()-]+$/;

/**
 * Joins the lines that a text file broke at 80 columns, so that the text fills a narrow screen
 * without ragged lines; an item of a list (its indented lines joined to it), another indented line,
 * a rule and a heading in capitals keep their own lines.
 */
function reflow(paragraph: string): string {
  const lines = paragraph.split("\n");
  let inItem = ITEM.test(lines[0]!.trim());
  // A paragraph's first-line indent, as a typewritten text has it, would only look ragged here.
  const first = lines.length > 1 && /^\S/.test(lines[1]!) ? lines[0]!.trim() : lines[0]!.trimEnd();
  return lines.slice(1).reduce((text, line, i) => {
    const item = ITEM.test(line.trim());
    // An item's indented lines are its own, broken at 80 columns.
    const hangs = inItem && !item && /^\s+\S/.test(line);
    const joins =
      hangs ||
      (/^\S/.test(line) &&
        !item &&
        !RULE.test(line) &&
        !RULE.test(lines[i]!) &&
        !(i === 0 && lines[0]!.trim().length <= 40 && CAPITALS.test(lines[0]!.trim())));
    if (item) inItem = true;
    else if (!hangs && /^\s/.test(line)) inItem = false;
    return joins ? `${text} ${line.trim()}` : `${text}\n${line.trimEnd()}`;
  }, first);
}

/** Paragraphs, split at blank lines, so that a long licence is many short rows of a list. */
export function paragraphs(text: string): string[] {
  return text
    .replace(/\r\n?/g, "\n")
    .split(/\n[ \t]*\n/)
    .filter((p) => p.trim() !== "")
    .map((p) => reflow(p.replace(/^\n+/, "").trimEnd()));
}

/** One item of an entry's details. */
export type DetailItem =
  | { readonly kind: "field"; readonly key: string; readonly label: string; readonly text: string }
  | { readonly kind: "heading"; readonly key: string; readonly text: string }
  | { readonly kind: "paragraph"; readonly key: string; readonly text: string }
  | { readonly kind: "status"; readonly key: string; readonly text: string }
  /** A packaged file to download (the corresponding source of a GPL sound, on web). */
  | {
      readonly kind: "download";
      readonly key: string;
      readonly label: string;
      readonly address: string;
      readonly fileName: string;
    }
  /** Another entry of the screens: a credit's licence text. */
  | {
      readonly kind: "open";
      readonly key: string;
      readonly label: string;
      readonly group: LicenceGroupId;
      readonly id: string;
    };

export interface EntryDetails {
  readonly title: string;
  readonly items: readonly DetailItem[];
}

/** What a text to be read has become: its paragraphs, or why there are none yet. */
export type TextRows = { readonly paragraphs: readonly string[] } | { readonly status: string };

/** How the corresponding source of a GPL sound can be had where the app runs. */
export interface SourceOffer {
  /** The address of a packaged file, where the platform can hand one out; undefined elsewhere. */
  readonly addressOf: (path: string) => string | undefined;
  /** Who offers it, and where to ask. */
  readonly maker: string;
  readonly contact: string | null;
}

export const writtenOffer = (maker: string, contact: string | null): string =>
  `The corresponding source of this sound (the original recording as its package holds it, the ` +
  `commands that made this file from it, and the licence) is available on request from ` +
  `${maker}, the maker of this app${contact ? `, through ${contact}` : ""}. The offer holds for ` +
  `three years from when you got the app, for any third party, at no more than the cost of ` +
  `sending it.`;

function textItems(key: string, text: TextRows): DetailItem[] {
  if ("status" in text) return [{ kind: "status", key: `${key}:status`, text: text.status }];
  return text.paragraphs.map((p, i) => ({ kind: "paragraph", key: `${key}:${i}`, text: p }));
}

const field = (label: string, text: string): DetailItem => ({
  kind: "field",
  key: label,
  label,
  text,
});

function sourceItems(credit: AssetCredit, offer: SourceOffer): DetailItem[] {
  if (!isGpl(credit.licence)) return [];
  const archive = credit.originalFile?.endsWith(".zip") ? `assets/${credit.originalFile}` : null;
  const address = archive ? offer.addressOf(archive) : undefined;
  const items: DetailItem[] = [
    field(
      "Corresponding source",
      "The GNU GPL lets you have the source this sound was made from, and change it.",
    ),
  ];
  if (archive && address !== undefined) {
    const fileName = archive.slice(archive.lastIndexOf("/") + 1);
    items.push({
      kind: "download",
      key: "source",
      label: `Download the source of ${creditName(credit, "sounds")} (${fileName})`,
      address,
      fileName,
    });
  } else {
    items.push({ kind: "paragraph", key: "offer", text: writtenOffer(offer.maker, offer.contact) });
  }
  return items;
}

/**
 * A credit's details: what it is, who made it, its copyright, licence (with the text itself
 * where the licence asks for it), source, changes and files.
 */
export function creditDetails(
  catalogue: Catalogue,
  group: LicenceGroupId,
  credit: AssetCredit,
  noticeText: TextRows | null,
  offer: SourceOffer,
): EntryDetails {
  const items: DetailItem[] = [];
  if (credit.kind === "recording") {
    items.push(
      field("What you hear", `A recording: ${credit.heard ?? creditName(credit, group)}.`),
    );
  } else if (credit.kind === "stand-in") {
    items.push(
      field(
        "What you hear",
        `A stand-in: ${credit.heard ?? "another sound"}${credit.why ? `, because ${credit.why}` : ""}.`,
      ),
    );
  } else if (credit.title && credit.title !== creditName(credit, group)) {
    items.push(field("What it is", credit.title));
  }
  items.push(field("Made by", credit.author));
  if (credit.copyright && credit.copyright.length > 0) {
    items.push(field("Copyright", credit.copyright.join("\n")));
  }
  items.push(field("Licence", `${licenceName(credit.licence)} (${credit.licence})`));
  if (noticeText) {
    items.push({ kind: "heading", key: "notice", text: "The licence's terms" });
    items.push(...textItems("notice", noticeText));
  }
  const text = catalogue.licences.findIndex(({ ids }) => ids.includes(credit.licence));
  if (text >= 0) {
    items.push({
      kind: "open",
      key: "licence-text",
      label: `Read the licence text: ${credit.licence}`,
      group: "licence-texts",
      id: String(text),
    });
  }
  items.push(field("Source", credit.source));
  if (credit.changes) {
    items.push(
      field("Changes", `${credit.changed ? `On ${credit.changed}: ` : ""}${credit.changes}.`),
    );
  }
  if (credit.files.length > 0) {
    items.push(field(credit.files.length === 1 ? "File" : "Files", credit.files.join(", ")));
  }
  items.push(...sourceItems(credit, offer));
  return { title: creditName(credit, group), items };
}

export function licenceTextDetails(ids: readonly string[], text: TextRows): EntryDetails {
  return {
    title: ids.join(", "),
    items: [field("Licence", ids.map(licenceName).join("; ")), ...textItems("text", text)],
  };
}

export function libraryDetails(
  notices: LibraryNotices,
  library: Library,
  name: string,
): EntryDetails {
  const shared = notices.libraries.filter((l) => l.notice === library.notice && l !== library);
  const items: DetailItem[] = [
    field("Version", library.version),
    field("Licence", library.licences),
  ];
  if (library.repository) items.push(field("Source", library.repository));
  items.push({ kind: "heading", key: "notice", text: "Notice" });
  items.push(...textItems("notice", { paragraphs: paragraphs(notices.texts[library.notice]!) }));
  // After the notice, which a long list would push out of sight.
  if (shared.length > 0) {
    items.push(
      field("The same notice covers", shared.map((l) => `${l.name} ${l.version}`).join(", ")),
    );
  }
  return { title: name, items };
}

/** The name of each row of a group, by its id, for the details' title. */
export function libraryName(notices: LibraryNotices, index: number): string {
  return libraryNames(notices.libraries)[index]!;
}
