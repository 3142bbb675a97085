// The Android bundle resolves some libraries to the entries in this folder. A name an importer
// takes from one of them that the entry lacks would be undefined only on a device, so these tests
// hold every entry to what its importers name, and the stand-ins to what makes them safe.
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";

/**
 * This folder lies three levels below the project root, and `read` and the listed paths are all
 * taken from that root.
 */
const ROOT = join(__dirname, "..", "..", "..");
const read = (...parts: string[]) => readFileSync(join(ROOT, ...parts), "utf8");

/** Files under a folder of the project, recursively. */
function filesUnder(folder: string): string[] {
  return readdirSync(join(ROOT, folder), { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(ROOT, join(entry.parentPath, entry.name)));
}

/** The files of a list that an Android build compiles: no web or test files, and no file that a
 * `.native` or `.android` twin replaces. */
function androidFiles(files: string[], extensions: RegExp): string[] {
  return files.filter((file) => {
    // The extension test comes first, so a test file, a web file or a `.d.ts` declaration is
    // dropped even if its extension fits.
    if (!extensions.test(file) || /\.(web|test|d)\.[jt]sx?$/.test(file)) return false;
    if (/\.(android|native)\.[jt]sx?$/.test(file)) return true;
    // A plain `a.js` is left out when `a.native.js` or `a.android.ts` lies beside it; the twins
    // themselves were kept above, so just one side of a pair is searched for imports.
    const stem = file.replace(/\.[jt]sx?$/, "");
    return ![".native", ".android"].some((twin) =>
      [".js", ".ts", ".tsx"].some((ext) => existsSync(join(ROOT, stem + twin + ext))),
    );
  });
}

/** The files an entry of this folder points into, with the files they import in turn. */
function reachedFrom(entry: string): string[] {
  // Each target is read as a path under node_modules exactly as written, so the entry must spell
  // out file extensions, as elements.js does.
  const targets = [...read("config", "metro", "android", entry).matchAll(/from\s*"([^"]+)"/g)];
  const queue = targets.map(([, target]) => join("node_modules", target!));
  const reached = new Set<string>();
  for (let file = queue.pop(); file !== undefined; file = queue.pop()) {
    // Modules may import each other in a circle; skipping a file already reached is what lets the
    // queue run empty.
    if (reached.has(file)) continue;
    reached.add(file);
    // Relative imports alone are followed; a package name ends the walk there.
    for (const [, target] of read(file).matchAll(/from\s*["'](\.{1,2}\/[^"']+)["']/g)) {
      // The ".." removes the file's own name, so "../useFrameSize.js" in
      // lib/module/Header/HeaderTitle.js becomes lib/module/useFrameSize.js.
      const path = join(file, "..", target!);
      const twin = path.replace(/\.js$/, ".native.js");
      queue.push(existsSync(join(ROOT, twin)) ? twin : path);
    }
  }
  return [...reached];
}

/** The names a module exports, following its `export * from` a package. */
function packageExports(moduleName: string): string[] {
  const source = readFileSync(require.resolve(moduleName), "utf8");
  // The first character of the name may not be a dot, so this follows `export *` from packages and
  // passes over relative ones.
  const further = [...source.matchAll(/export\s*\*\s*from\s*["']([^."'][^"']*)["']/g)];
  return [...exportedNames(source), ...further.flatMap(([, name]) => packageExports(name!))];
}

/** The value names a source imports from a module (`default` for a default import). */
function importedNames(source: string, moduleName: string): string[] {
  // Characters with a meaning in a pattern are escaped, so the module name matches only as literal
  // text.
  const quoted = moduleName.replace(/[.*+?^${}()|[\]\\/]/g, "\\$&");
  // The first group takes a default import, the second the braces, and either may be absent.
  // `import type` is refused by the lookahead, and the closing quote right after the name keeps
  // deeper paths of the module out.
  const pattern = new RegExp(
    `import\\s+(?!type\\s)([\\w$]+\\s*,?\\s*)?(\\{[^}]*\\})?\\s*from\\s*["']${quoted}["']`,
    "g",
  );
  const names: string[] = [];
  for (const [, defaultName, braces] of source.matchAll(pattern)) {
    if (defaultName) names.push("default");
    // Without braces this splits an empty text into one empty item, which the length test drops,
    // as it does the item after a trailing comma.
    for (const item of (braces ?? "").replace(/[{}]/g, "").split(",")) {
      const name = item.trim();
      // For `c as d` the name before `as` counts, since that is the one the module has to export.
      if (name.length > 0 && !name.startsWith("type ")) names.push(name.split(/\s+as\s+/)[0]!);
    }
  }
  return names;
}

/** The names an entry exports. */
function exportedNames(source: string): string[] {
  const names = [...source.matchAll(/export\s+(?:function|class|const)\s+([\w$]+)/g)].map(
    (match) => match[1]!,
  );
  for (const [, braces] of source.matchAll(/export\s*\{([^}]*)\}/g)) {
    for (const item of braces!.split(",")) {
      const name = item.trim();
      // Here the name after `as` counts, the opposite of an import: `default as SearchBar` offers
      // SearchBar.
      if (name.length > 0) names.push(name.split(/\s+as\s+/).pop()!);
    }
  }
  return names;
}

describe("the import and export names read from a source", () => {
  it.each([
    ['import a, { b, c as d, type E } from "m";', ["default", "b", "c"]],
    ["import {\n  f,\n  g,\n} from 'm'", ["f", "g"]],
    ['import type { H } from "m"; import { i } from "m/deeper"', []],
    ['import x from "m"', ["default"]],
  ])("%j imports %j", (source, names) => {
    // The order is compared too: the default comes first, then the braces from left to right.
    expect(importedNames(source, "m")).toEqual(names);
  });

  it("reads listed, renamed and declared exports", () => {
    const source =
      'export { default, A } from "x";\nexport { default as B } from "y";\n' +
      "export class C {}\nexport const D = {};\nexport function E() {}";
    // Declared names are collected before listed ones, so both sides are sorted; capitals sort
    // ahead of "default".
    expect(exportedNames(source).sort()).toEqual(["A", "B", "C", "D", "E", "default"]);
  });
});

const NATIVE_STACK = "node_modules/@react-navigation/native-stack/lib/module";
const SRC = androidFiles(filesUnder("src"), /\.tsx?$/);
const NATIVE_STACK_FILES = androidFiles(filesUnder(NATIVE_STACK), /\.js$/);

// Each row names an entry, the module it replaces and the files whose imports it must satisfy.
// `alsoExported` adds what an entry passes on through `export *`, which `exportedNames` does not
// read.
describe.each([
  {
    entry: "googleMobileAds.js",
    moduleName: "react-native-google-mobile-ads",
    importers: SRC,
  },
  {
    entry: "elements.js",
    moduleName: "@react-navigation/elements",
    importers: NATIVE_STACK_FILES,
  },
  {
    entry: "navigationNative.js",
    moduleName: "@react-navigation/native",
    importers: [...SRC, ...NATIVE_STACK_FILES, ...reachedFrom("elements.js")],
    alsoExported: packageExports("@react-navigation/core"),
  },
  {
    entry: "screens.js",
    moduleName: "react-native-screens",
    importers: NATIVE_STACK_FILES,
  },
  {
    entry: "consentStrings.js",
    moduleName: "@iabtcf/core",
    importers: androidFiles(
      filesUnder("node_modules/react-native-google-mobile-ads/src"),
      /\.tsx?$/,
    ),
  },
])("the Android entry $entry", ({ entry, moduleName, importers, alsoExported = [] }) => {
  const exported = new Set([
    ...exportedNames(read("config", "metro", "android", entry)),
    ...alsoExported,
  ]);
  // The importing file stays in the text so that a failure shows who needs the name; the
  // comparison below cuts it off again at the first space.
  const wanted = importers.flatMap((file) =>
    importedNames(read(file), moduleName).map((name) => `${name} (${file})`),
  );

  // With no imports found, through a moved folder or a pattern that no longer matches, the next
  // test would pass without checking anything.
  it(`is imported by the files it stands in for`, () => {
    expect(wanted.length).toBeGreaterThan(0);
  });

  it(`exports every name they import from ${moduleName}`, () => {
    expect(wanted.filter((item) => !exported.has(item.split(" ")[0]!))).toEqual([]);
  });
});

// These tests read the installed libraries' sources as text, so an update that rewrites the
// conditions fails here.
describe("the stand-ins that are never called", () => {
  it("the crash reporter asks for stack frames offline only", () => {
    const folder = "node_modules/@react-native-firebase/crashlytics/dist/module";
    const sources = ["index.js", "handlers.js"].map((file) => read(folder, file));
    // Dropping the piece before the first call leaves one piece per call, each beginning with its
    // arguments.
    const calls = sources.flatMap((source) => source.split("StackTrace.fromError(").slice(1));
    expect(calls.length).toBeGreaterThan(0);
    for (const call of calls) expect(call).toMatch(/^error,\s*\{\s*offline:\s*true\s*\}/);
  });

  it("the stack-trace library reads a source map offline only from a data address", () => {
    const source = read("node_modules/stacktrace-gps/stacktrace-gps.js");
    expect(source).toMatch(/if \(opts\.offline && !isDataUrl\) \{\s*reject\(/);
  });

  it("the analytics library checks event parameters in debug builds only", () => {
    const source = read("node_modules/@react-native-firebase/analytics/dist/module/struct.js");
    // If the function were gone, `indexOf` would give -1 and the slice just the last character,
    // which cannot match below.
    const check = source.slice(source.indexOf("export const validateStruct"));
    // The early return must stand directly before the `try` that calls `create`; in any other
    // order a release build could reach the throwing replacement.
    expect(check).toMatch(
      /^[^]*?if \(!__DEV__\) \{\s*return value;\s*\}\s*try \{\s*return create\(/,
    );
  });
});
