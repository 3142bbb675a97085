// The Android bundle resolves some libraries to the entries in this folder, by the table of
// config/metro/redirects.js, which Jest never goes through. A name an importer takes from one of
// them that the entry lacks would be undefined only on a device, so these tests hold every
// redirect to what its importers name, and each stand-in to what keeps it uncalled.
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import ts from "typescript";

import { REDIRECTS, staleReleases } from "../redirects";

const ROOT = join(__dirname, "..", "..", "..");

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

/** A source, parsed as its extension says (a name without one is read as TypeScript). */
function parse(text: string, fileName = "source.ts"): ts.SourceFile {
  return ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
}

/** A file of the project (or, given an absolute path, anywhere), parsed. */
function parseFile(path: string): ts.SourceFile {
  return parse(readFileSync(resolve(ROOT, path), "utf8"), path);
}

/** Every node under `node` that `is` picks, in source order. */
function nodesOf<T extends ts.Node>(node: ts.Node, is: (node: ts.Node) => node is T): T[] {
  const found: T[] = [];
  const visit = (child: ts.Node) => {
    if (is(child)) found.push(child);
    ts.forEachChild(child, visit);
  };
  visit(node);
  return found;
}

/** The modules a file names: imports, exports from, `require` and `import()`. */
function moduleNames(path: string): string[] {
  const { importedFiles } = ts.preProcessFile(readFileSync(join(ROOT, path), "utf8"), true, true);
  return importedFiles.map((file) => file.fileName);
}

/** The file an import names, as an Android build picks it: its `.android` or `.native` twin
 * first, then by extension, then a folder's index. */
function androidFile(path: string): string {
  const stem = path.replace(/\.js$/, "");
  const candidates = ["", "/index"].flatMap((end) =>
    [".android", ".native", ""].flatMap((twin) =>
      [".js", ".ts", ".tsx"].map((ext) => stem + end + twin + ext),
    ),
  );
  return candidates.find((file) => existsSync(join(ROOT, file))) ?? path;
}

/** The files an entry under config/metro/ points into, with the files they import in turn. */
function reachedFrom(entry: string): string[] {
  const targets = moduleNames(join("config", "metro", entry));
  const queue = targets.map((target) => androidFile(join("node_modules", target)));
  const reached = new Set<string>();
  for (let file = queue.pop(); file !== undefined; file = queue.pop()) {
    if (reached.has(file)) continue;
    reached.add(file);
    for (const target of moduleNames(file)) {
      if (target.startsWith("./") || target.startsWith("../")) {
        queue.push(androidFile(join(file, "..", target)));
      }
    }
  }
  return [...reached];
}

/** The module a declaration imports from or exports from, if it names one. */
function specifierOf(declaration: ts.ImportDeclaration | ts.ExportDeclaration): string | undefined {
  const specifier = declaration.moduleSpecifier;
  return specifier && ts.isStringLiteral(specifier) ? specifier.text : undefined;
}

/** The names a module exports, following its `export * from` other modules. */
function moduleExports(path: string): string[] {
  const source = parseFile(path);
  const further = source.statements
    .filter(ts.isExportDeclaration)
    .filter((declaration) => !declaration.exportClause && !declaration.isTypeOnly)
    .flatMap((declaration) => specifierOf(declaration) ?? []);
  return [
    ...exportedNames(source),
    ...further.flatMap((target) =>
      moduleExports(
        target.startsWith(".")
          ? join(dirname(path), target)
          : require.resolve(target, { paths: [dirname(path)] }),
      ),
    ),
  ];
}

/** The value names a source imports, or exports by name, from a module (`default` for a default
 * import). A namespace import names none. */
function importedNames(source: ts.SourceFile, moduleName: string): string[] {
  const names: string[] = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement) && specifierOf(statement) === moduleName) {
      const clause = statement.importClause;
      if (!clause || clause.phaseModifier === ts.SyntaxKind.TypeKeyword) continue;
      if (clause.name) names.push("default");
      if (clause.namedBindings && ts.isNamedImports(clause.namedBindings)) {
        for (const item of clause.namedBindings.elements) {
          if (!item.isTypeOnly) names.push((item.propertyName ?? item.name).text);
        }
      }
    } else if (ts.isExportDeclaration(statement) && specifierOf(statement) === moduleName) {
      const clause = statement.exportClause;
      if (statement.isTypeOnly || !clause || !ts.isNamedExports(clause)) continue;
      for (const item of clause.elements) {
        if (!item.isTypeOnly) names.push((item.propertyName ?? item.name).text);
      }
    }
  }
  return names;
}

/** The value names a source exports itself (those of its `export * from` left out). */
function exportedNames(source: ts.SourceFile): string[] {
  const names: string[] = [];
  for (const statement of source.statements) {
    if (ts.isExportDeclaration(statement)) {
      const clause = statement.exportClause;
      if (statement.isTypeOnly || !clause) continue;
      if (ts.isNamespaceExport(clause)) names.push(clause.name.text);
      else for (const item of clause.elements) if (!item.isTypeOnly) names.push(item.name.text);
    } else if (ts.isExportAssignment(statement)) {
      names.push("default");
    } else if (ts.canHaveModifiers(statement)) {
      const modifiers = (ts.getModifiers(statement) ?? []).map((modifier) => modifier.kind);
      if (!modifiers.includes(ts.SyntaxKind.ExportKeyword)) continue;
      if (modifiers.includes(ts.SyntaxKind.DefaultKeyword)) names.push("default");
      else if (ts.isVariableStatement(statement)) {
        for (const { name } of statement.declarationList.declarations) {
          if (ts.isIdentifier(name)) names.push(name.text);
        }
      } else if (
        (ts.isFunctionDeclaration(statement) ||
          ts.isClassDeclaration(statement) ||
          ts.isEnumDeclaration(statement)) &&
        statement.name
      ) {
        names.push(statement.name.text);
      }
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
    ['// import { j } from "m"\nconst k = \'import { l } from "m"\';', []],
    ['export { n, o as p, type Q } from "m"; export * from "m"', ["n", "o"]],
  ])("%j imports %j", (source, names) => {
    expect(importedNames(parse(source), "m")).toEqual(names);
  });

  it("reads listed, renamed and declared exports", () => {
    const source =
      'export { default, A } from "x";\nexport { default as B } from "y";\n' +
      "export class C {}\nexport const D = {};\nexport function E() {}\n" +
      'export * as F from "z";\nexport * from "w";\n// export const G = 1;';
    expect(exportedNames(parse(source)).sort()).toEqual(["A", "B", "C", "D", "E", "F", "default"]);
  });

  it.each(["export default function f() {}", "const g = 1;\nexport default g;"])(
    "reads %j as a default export",
    (source) => {
      expect(exportedNames(parse(source))).toEqual(["default"]);
    },
  );
});

const SRC = androidFiles(filesUnder("src"), /\.tsx?$/);
const ANDROID = REDIRECTS.filter((redirect) => redirect.platform === "android");

/** The package a path under node_modules/ belongs to; none for the project's own. */
function packageOf(path: string): string | undefined {
  const [top, scope] = path.split("/");
  if (top !== "node_modules" || scope === undefined) return undefined;
  return path
    .split("/")
    .slice(1, scope.startsWith("@") ? 3 : 2)
    .join("/");
}

/**
 * The files of a redirect's importers that an Android build compiles. Of a package that is itself
 * redirected, only what its entry here reaches; of a folder, none that a redirect replaces.
 */
function importerFiles({ importers }: (typeof REDIRECTS)[number]): string[] {
  return importers.flatMap((importer) => {
    const entry = ANDROID.find((redirect) => redirect.moduleName === packageOf(importer));
    if (entry) return reachedFrom(entry.file);
    if (!existsSync(join(ROOT, importer))) return [];
    const files = importer.endsWith(".js") ? [importer] : filesUnder(importer);
    const replaced = ANDROID.filter((redirect) => redirect.importers.includes(importer)).map(
      (redirect) => join(importer, redirect.moduleName),
    );
    return androidFiles(files, /\.(js|tsx?)$/).filter((file) => !replaced.includes(file));
  });
}

describe("the redirects", () => {
  it("are at the releases of the packages they were written for", () => {
    expect(staleReleases()).toEqual([]);
  });
});

describe.each(ANDROID)("the Android redirect of $moduleName", (redirect) => {
  const importers = importerFiles(redirect);
  const navigationCore =
    redirect.moduleName === "@react-navigation/native"
      ? moduleExports(require.resolve("@react-navigation/core"))
      : [];
  const exported = new Set([
    ...exportedNames(parseFile(join("config", "metro", redirect.file))),
    ...navigationCore,
  ]);
  const wanted = importers.flatMap((file) =>
    importedNames(parseFile(file), redirect.moduleName).map((name) => `${name} (${file})`),
  );

  it(`is imported by the files it stands in for`, () => {
    expect(importers.filter((file) => moduleNames(file).includes(redirect.moduleName))).not.toEqual(
      [],
    );
  });

  it(`exports every name they import from it`, () => {
    expect(wanted.filter((item) => !exported.has(item.split(" ")[0]!))).toEqual([]);
  });
});

/** The statements a branch runs: a block's, or the one statement it is. */
const statementsOf = (statement: ts.Statement) =>
  ts.isBlock(statement) ? [...statement.statements] : [statement];

/** What a statement calls, when it is a call or returns one; else the statement as written. */
function calleeOf(statement: ts.Statement | undefined): string | undefined {
  const expression =
    statement && (ts.isExpressionStatement(statement) || ts.isReturnStatement(statement))
      ? statement.expression
      : undefined;
  return expression && ts.isCallExpression(expression)
    ? expression.expression.getText()
    : statement?.getText();
}

/** Whether a node is part of an import declaration or of a type, where a name is no value. */
function isValueUse(node: ts.Node): boolean {
  for (let at = node.parent; at !== undefined; at = at.parent) {
    if (ts.isImportDeclaration(at) || ts.isTypeNode(at)) return false;
  }
  return true;
}

/** Whether an identifier names a property (`{ color: … }`, `style.color`), not a binding. */
function isPropertyName(name: ts.Identifier): boolean {
  const { parent } = name;
  return (
    ((ts.isPropertyAssignment(parent) || ts.isPropertyAccessExpression(parent)) &&
      parent.name === name) ||
    (ts.isBindingElement(parent) && parent.propertyName === name) ||
    ts.isJsxAttribute(parent)
  );
}

/** The name of the method a node is written in, if any. */
function methodOf(node: ts.Node): string | undefined {
  for (let at = node.parent; at !== undefined; at = at.parent) {
    if (ts.isMethodDeclaration(at)) return at.name.getText();
  }
  return undefined;
}

const CONSENT_DECODERS = ["getTCModel", "getUserChoices"];

/** The stand-ins of the table, each with the library code that leaves it uncalled. */
const UNCALLED: Record<string, [string, () => void][]> = {
  "android/consentStrings.js": [
    [
      "the ads library uses the consent codec only in its two decoders",
      () => {
        const [redirect] = ANDROID.filter(({ file }) => file === "android/consentStrings.js");
        const uses = importerFiles(redirect!).flatMap((file) => {
          const source = parseFile(file);
          const names = importedNames(source, redirect!.moduleName);
          return nodesOf(source, ts.isIdentifier)
            .filter((name) => names.includes(name.text) && isValueUse(name))
            .map((name) => `${methodOf(name)} (${file})`);
        });
        const consent = "node_modules/react-native-google-mobile-ads/src/AdsConsent.ts";
        expect([...new Set(uses)]).toEqual(CONSENT_DECODERS.map((name) => `${name} (${consent})`));
      },
    ],
    [
      "neither the app nor the ads library code it reaches calls them",
      () => {
        const files = [...SRC, ...reachedFrom("android/googleMobileAds.js")];
        const calls = files.flatMap((file) =>
          nodesOf(parseFile(file), ts.isIdentifier)
            .filter(
              (name) =>
                CONSENT_DECODERS.includes(name.text) &&
                !(ts.isMethodDeclaration(name.parent) || ts.isMethodSignature(name.parent)),
            )
            .map((name) => `${name.parent.getText()} (${file})`),
        );
        expect(calls).toEqual([]);
      },
    ],
  ],
  "android/headerBadgeColor.js": [
    [
      "the native stack uses the colour library only for a header item's badge",
      () => {
        const [redirect] = ANDROID.filter(({ file }) => file === "android/headerBadgeColor.js");
        const uses = importerFiles(redirect!).flatMap((file) => {
          const source = parseFile(file);
          const local = source.statements
            .filter(ts.isImportDeclaration)
            .filter((statement) => specifierOf(statement) === redirect!.moduleName)
            .map((statement) => statement.importClause?.name?.text);
          return nodesOf(source, ts.isIdentifier)
            .filter(
              (name) => local.includes(name.text) && isValueUse(name) && !isPropertyName(name),
            )
            .map((name) => {
              let branch: ts.Node | undefined = name.parent;
              while (branch !== undefined && !ts.isIfStatement(branch)) branch = branch.parent;
              return `${branch && ts.isIfStatement(branch) ? branch.expression.getText() : "(none)"} (${file})`;
            });
        });
        const config = `${redirect!.importers[0]}/views/useHeaderConfigProps.js`;
        expect([...new Set(uses)]).toEqual([`badge (${config})`]);
      },
    ],
    [
      "no screen's options can give the stack header items, where badges are",
      () => {
        const source = parseFile("src/root/navigation/stackScreenOptions.ts");
        const [options] = nodesOf(source, ts.isTypeAliasDeclaration).filter(
          (alias) => alias.name.text === "RootStackScreenOptions",
        );
        const picked =
          options && ts.isTypeReferenceNode(options.type) ? options.type.typeArguments?.[1] : null;
        expect(
          picked
            ?.getText()
            .split("|")
            .map((name) => name.trim()),
        ).toEqual(['"headerShown"', '"animation"', '"presentation"']);
        const named = SRC.filter((file) =>
          /unstable_header(Left|Right)Items/.test(readFileSync(resolve(ROOT, file), "utf8")),
        );
        expect(named).toEqual([]);
      },
    ],
  ],
  "android/sourceMapConsumer.js": [
    [
      "the crash reporter asks for stack frames offline only",
      () => {
        const folder = "node_modules/@react-native-firebase/crashlytics/dist/module";
        const calls = ["index.js", "handlers.js"]
          .flatMap((file) => nodesOf(parseFile(join(folder, file)), ts.isCallExpression))
          .filter((call) => call.expression.getText() === "StackTrace.fromError");
        expect(calls.length).toBeGreaterThan(0);
        for (const {
          arguments: [error, options],
        } of calls) {
          expect(error?.getText()).toBe("error");
          expect(
            options && ts.isObjectLiteralExpression(options)
              ? options.properties.map((property) => property.getText())
              : options?.getText(),
          ).toEqual(["offline: true"]);
        }
      },
    ],
    [
      "the stack-trace library reads a source map offline only from a data address",
      () => {
        const source = parseFile("node_modules/stacktrace-gps/stacktrace-gps.js");
        const guards = nodesOf(source, ts.isIfStatement).filter(
          (branch) => branch.expression.getText() === "opts.offline && !isDataUrl",
        );
        expect(guards.map((guard) => calleeOf(statementsOf(guard.thenStatement)[0]))).toEqual([
          "reject",
        ]);
      },
    ],
  ],
  "android/releaseEventChecks.js": [
    [
      "the analytics library checks event parameters in debug builds only",
      () => {
        const source = parseFile(
          "node_modules/@react-native-firebase/analytics/dist/module/struct.js",
        );
        const [check] = nodesOf(source, ts.isVariableDeclaration).filter(
          (declaration) => declaration.name.getText() === "validateStruct",
        );
        const body =
          check?.initializer && ts.isArrowFunction(check.initializer) && check.initializer.body;
        const [release, debug] = body && ts.isBlock(body) ? body.statements : [];
        // A release build hands the value back before anything else runs, and only then is it checked.
        expect(
          release && ts.isIfStatement(release)
            ? [release.expression.getText(), statementsOf(release.thenStatement).map(calleeOf)]
            : release?.getText(),
        ).toEqual(["!__DEV__", ["return value;"]]);
        expect(
          calleeOf(debug && ts.isTryStatement(debug) ? debug.tryBlock.statements[0] : debug),
        ).toBe("create");
      },
    ],
  ],
};

describe("the stand-ins that are never called", () => {
  it("are each held to the code that leaves them uncalled", () => {
    const standIns = ANDROID.filter(({ kind }) => kind === "stand-in").map(({ file }) => file);
    expect(Object.keys(UNCALLED).sort()).toEqual([...new Set(standIns)].sort());
  });

  describe.each(Object.entries(UNCALLED))("%s", (_, checks) => {
    it.each(checks)("%s", (_why, check) => check());
  });
});
