// The pure half of make-licences.mjs: matching credits to the packaged files, checking them, and
// grouping the libraries' notices by their licence text.

/** The line that separates two notices in the notices file. */
export const NOTICE_SEPARATOR = "\n\f\n";

const DATE = /^\d{4}-\d{2}-\d{2}$/;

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
    }
  }
  return problems;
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

/**
 * The notices file: one notice per group, separated by a line holding a form feed. A notice's
 * first line names its packages, its second their licences and sources, then a blank line and
 * the text.
 */
export function noticesText(groups) {
  return groups
    .map(({ packages, text }) => {
      const names = packages.map((p) => `${p.name} ${p.version}`).join(", ");
      const licences = [...new Set(packages.map((p) => p.licences))].join("; ");
      const sources = [...new Set(packages.map((p) => p.repository).filter(Boolean))].join(" ");
      return `${names}\n${licences}${sources ? ` · ${sources}` : ""}\n\n${text}`;
    })
    .join(NOTICE_SEPARATOR)
    .concat("\n");
}
