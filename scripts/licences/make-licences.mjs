// Writes what the Licences screen shows, before every web and Android export (and after every
// install, so that a fresh checkout starts and tests):
//
// - assets/licenses/credits.txt: the credits of every packaged sound, picture, animation and
//   font, from assets/credits/*.json, with the licence texts they name and, for a work from a
//   Debian package, the copyright lines its package's copyright file gives for it;
// - assets/licenses/third-party-notices.txt: the notices of every library among the production
//   dependencies, read from the installed packages by license-checker-rseidelsohn. Packages
//   that share one licence text are listed together above it, one line each.
//
// Both are generated and not committed. The build stops when an asset has no credit, a credit
// names a file that is not there, a licence has no text in assets/licenses/<SPDX id>.txt, or a
// licence that asks for its copyright notice (BSD, MIT, ISC) has none.
//
// Usage: node scripts/licences/make-licences.mjs

import { existsSync, readFileSync, readdirSync, writeFileSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { promisify } from "node:util";

import { init as checkLicences } from "license-checker-rseidelsohn";

import {
  assignFiles,
  creditProblems,
  debianCopyright,
  debianSource,
  groupNotices,
  licenceTexts,
  noticesText,
} from "./catalogue.mjs";

const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
// JSON in a text file, so that Metro packages it as a file rather than bundling it as a module.
const CATALOGUE = join(ROOT, "assets/licenses/credits.txt");
const NOTICES = "assets/licenses/third-party-notices.txt";

// Each credits file is one group of the screen, in this order.
const GROUPS = [
  { file: "sounds.json", title: "Sounds" },
  { file: "pictures.json", title: "Pictures" },
  { file: "animations.json", title: "Animation" },
  { file: "fonts.json", title: "Fonts" },
];

// Every packaged file that needs a credit.
const PACKAGED = ["image", "music/animals", "file", "fonts"].flatMap((dir) =>
  readdirSync(join(ROOT, "assets", dir), { withFileTypes: true })
    .filter((e) => e.isFile() && !e.name.startsWith(".") && !e.name.startsWith("LICENSE"))
    .map((e) => `${dir}/${e.name}`),
);

/**
 * A credit's copyright lines: its own, or those that its Debian package's copyright file (shipped
 * as assets/licenses/<package>.copyright.txt) gives for its file; the credit's author alone names
 * the holder too loosely for a licence that asks for the notice itself.
 */
function withCopyright(credit) {
  if (credit.copyright !== undefined) {
    return { ...credit, copyright: [credit.copyright].flat().map(String) };
  }
  const source = debianSource(credit.source);
  const file = source && join(ROOT, "assets/licenses", `${source.name}.copyright.txt`);
  const copyright =
    file && existsSync(file)
      ? debianCopyright(readFileSync(file, "utf8"), source.paths, credit.licence)
      : null;
  return copyright ? { ...credit, copyright } : credit;
}

function readCredits() {
  return GROUPS.map(({ file, title }) => {
    const entries = JSON.parse(readFileSync(join(ROOT, "assets/credits", file), "utf8"));
    if (!Array.isArray(entries)) throw new Error(`assets/credits/${file} is not a list`);
    return { title, entries: entries.map(withCopyright) };
  });
}

const groups = assignFiles(readCredits(), PACKAGED);
const problems = creditProblems(groups, PACKAGED, (id) =>
  existsSync(join(ROOT, "assets/licenses", `${id}.txt`)),
);
if (problems.length) {
  console.error(problems.join("\n"));
  process.exit(1);
}

const licences = licenceTexts(
  groups.flatMap((g) => g.entries.map((e) => e.licence)),
  (path) => readFileSync(join(ROOT, path), "utf8"),
);
const packages = await promisify(checkLicences)({
  start: ROOT,
  production: true,
  excludePrivatePackages: true,
});
const read = (file) => (file && existsSync(file) ? readFileSync(file, "utf8") : null);
const notices = groupNotices(packages, read);
writeFileSync(join(ROOT, NOTICES), noticesText(notices));

const catalogue = {
  groups,
  licences,
  notices: { path: NOTICES, packageCount: Object.keys(packages).length },
};
writeFileSync(CATALOGUE, JSON.stringify(catalogue));
console.log(
  `licences: ${PACKAGED.length} assets credited, ${licences.length} licence texts, ` +
    `${catalogue.notices.packageCount} libraries in ${notices.length} notices ` +
    `(${relative(ROOT, CATALOGUE)}, ${NOTICES})`,
);
