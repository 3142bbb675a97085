// The pure half of make-licences.mjs: matching credits to the packaged files, checking them, and
// grouping the libraries' notices by their licence text.

/** The line that separates two notices in the notices file. */
export const NOTICE_SEPARATOR = "\n\f\n";

const DATE = /^\d{4}-\d{2}-\d{2}$/;

// Licences whose terms ask that the copyright notice be shown with them.
const NOTICE_LICENCE = /^(BSD-|MIT|ISC)/;

/** Whether a packaged path ("image/A.png") matches a credit's pattern: `?` one character, `*` any. */
export function matches(pattern, path) {
  const target = pattern.includes("/") ? path : path.slice(path.lastIndexOf("/") + 1);
  const source = pattern
    .split("")
    .map((c) => (c === "?" ? "[^/]" : c === "*" ? "[^/]*" : c.replace(/[.+^${}()|[\]\\]/g, "\\$&")))
    .join("");
  return new RegExp(`^${source}$`).test(target);
}

/**
 * Replaces each credit's `file` pattern by the packaged `files` it covers. A file belongs to the
 * first credit that matches it, so a broad pattern after narrow ones takes what they left.
 */
export function assignFiles(groups, packaged) {
  const taken = new Set();
  return groups.map(({ title, entries }) => ({
    title,
    entries: entries.map(({ file, ...credit }) => {
      const files =
        typeof file === "string"
          ? packaged.filter((p) => !taken.has(p) && matches(file, p)).sort()
          : [];
      for (const p of files) taken.add(p);
      return { ...credit, pattern: file ?? null, files };
    }),
  }));
}

/** What keeps the credits from being shown: each line names the file or credit at fault. */
export function creditProblems(groups, packaged, hasLicenceText) {
  const problems = [];
  const credited = new Set(groups.flatMap((g) => g.entries.flatMap((e) => e.files)));
  for (const p of packaged) if (!credited.has(p)) problems.push(`assets/${p} has no credit`);
  for (const { title, entries } of groups) {
    for (const e of entries) {
      const name = `${title}: ${e.pattern ?? e.title ?? e.animal ?? "a credit"}`;
      if (e.pattern !== null && e.files.length === 0) problems.push(`${name} names no file`);
      for (const field of ["author", "licence", "source"]) {
        if (typeof e[field] !== "string" || e[field].trim() === "") {
          problems.push(`${name} has no ${field}`);
        }
      }
      if (typeof e.licence === "string" && !hasLicenceText(e.licence)) {
        problems.push(`${name}: no text for ${e.licence} in assets/licenses/${e.licence}.txt`);
      }
      if (e.changes !== undefined && !DATE.test(String(e.changed))) {
        problems.push(`${name} says what was changed but not when (YYYY-MM-DD)`);
      }
      if (e.kind === "stand-in" && !e.why) problems.push(`${name} is a stand-in and says not why`);
      if (NOTICE_LICENCE.test(String(e.licence)) && !(e.copyright?.length > 0)) {
        problems.push(`${name}: ${e.licence} asks for the copyright notice, and none was found`);
      }
    }
  }
  return problems;
}

/** Whether a path matches a Debian copyright file's pattern: `*` any characters, `/` included. */
function matchesDebian(pattern, path) {
  const source = pattern
    .split("")
    .map((c) => (c === "?" ? "." : c === "*" ? ".*" : c.replace(/[.+^${}()|[\]\\]/g, "\\$&")))
    .join("");
  return new RegExp(`^${source}$`).test(path);
}

/**
 * The copyright lines that a machine-readable Debian copyright file gives for a file of its
 * package; null when the file is not in that format or no stanza covers the file. Its patterns
 * name paths in the source tree, which the installed path ends with, so every tail of each path
 * is tried; as the format says, the last stanza that matches wins, and it counts only when it
 * is of the credit's licence. A line that opens with a year
 * gets the word "Copyright", so that each line reads as a notice.
 */
export function debianCopyright(text, paths, licence) {
  if (!/^Format:\s*\S/m.test(text)) return null;
  const tails = paths.flatMap((path) => {
    const parts = path.split("/");
    return parts.map((_, i) => parts.slice(i).join("/"));
  });
  let found = null;
  for (const stanza of text.replace(/\r\n?/g, "\n").split(/\n[ \t]*\n/)) {
    const fields = new Map();
    let key = null;
    for (const line of stanza.split("\n")) {
      const field = /^([A-Za-z-]+):\s*(.*)$/.exec(line);
      if (field) {
        key = field[1].toLowerCase();
        fields.set(key, [field[2]]);
      } else if (key && /^\s/.test(line)) fields.get(key).push(line.trim());
    }
    const patterns = (fields.get("files") ?? []).join(" ").split(/\s+/).filter(Boolean);
    const copyright = (fields.get("copyright") ?? []).filter((l) => l !== "" && l !== ".");
    if (copyright.length > 0 && patterns.some((p) => tails.some((t) => matchesDebian(p, t)))) {
      const stanzaLicence = (fields.get("license") ?? [""])[0];
      found = sameFamily(stanzaLicence, licence)
        ? copyright.map((l) => (/^\d/.test(l) ? `Copyright ${l}` : l))
        : null;
    }
  }
  return found;
}

// Debian's names of licences whose SPDX ids differ beyond their versions.
const FAMILY_ALIASES = new Map([["FREEART", "LAL"]]);

/**
 * Whether a Debian licence name ("GPL-2+", "free-art") names the family of an SPDX id
 * ("GPL-2.0-or-later", "LAL-1.2"): a package's catch-all stanza says nothing of a file of
 * another licence that the package carries (a CC0 sound in a GPL game).
 */
function sameFamily(debianName, spdxId) {
  const family = (name) => {
    const letters = /^[A-Z]+/.exec(
      String(name)
        .toUpperCase()
        .replace(/[^A-Z0-9]/g, ""),
    )?.[0];
    return FAMILY_ALIASES.get(letters ?? "") ?? letters;
  };
  return family(debianName) !== undefined && family(debianName) === family(spdxId);
}

/** The package and its file's paths named by a credit's source ("Debian package p 1.0: path"). */
export function debianSource(source) {
  const named = /^Debian package (\S+) [^:]*: (.+)$/.exec(String(source));
  if (!named) return null;
  return { name: named[1], paths: named[2].split(/, member /).map((p) => p.trim()) };
}

/**
 * The licence texts to show: licences whose files hold the same text (GPL-2.0-only and
 * GPL-2.0-or-later) share one, read from the first one's file.
 */
export function licenceTexts(ids, read) {
  const byText = new Map();
  for (const id of [...new Set(ids)].sort()) {
    const path = `assets/licenses/${id}.txt`;
    const text = read(path);
    const shared = byText.get(text) ?? { ids: [], path };
    shared.ids.push(id);
    byText.set(text, shared);
  }
  return [...byText.values()];
}

const clean = (text) => text.replace(/\f/g, "").replace(/\r\n?/g, "\n").trim();

/**
 * The libraries grouped by the text they ship (licence file and NOTICE file), so that a text
 * shared by many packages appears once; in the order of the first package's name.
 * `packages` is license-checker's answer, keyed "name@version".
 */
export function groupNotices(packages, read) {
  const byText = new Map();
  for (const key of Object.keys(packages).sort()) {
    const info = packages[key];
    const at = key.lastIndexOf("@");
    const licences = Array.isArray(info.licenses)
      ? info.licenses.join(", ")
      : String(info.licenses);
    const texts = [read(info.licenseFile), read(info.noticeFile)].filter(Boolean).map(clean);
    const text =
      texts.length > 0
        ? texts.join("\n\n")
        : `These packages carry no licence file; they are offered under ${licences}.`;
    const group = byText.get(text) ?? { packages: [], text };
    group.packages.push({
      name: key.slice(0, at),
      version: key.slice(at + 1),
      licences,
      repository: info.repository ?? null,
    });
    byText.set(text, group);
  }
  return [...byText.values()];
}

/** The separator of a package line's fields in the notices file. */
export const FIELD_SEPARATOR = " · ";

/**
 * The notices file: one notice per group, separated by a line holding a form feed. A notice
 * opens with one line per package it covers (its name, version, licences and, when known, its
 * source, separated by " · "), then a blank line and the text.
 */
export function noticesText(groups) {
  return groups
    .map(({ packages, text }) => {
      const lines = packages.map((p) =>
        [`${p.name} ${p.version}`, p.licences, p.repository].filter(Boolean).join(FIELD_SEPARATOR),
      );
      return `${lines.join("\n")}\n\n${text}`;
    })
    .join(NOTICE_SEPARATOR)
    .concat("\n");
}
