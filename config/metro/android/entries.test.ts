// The Android bundle resolves some libraries to the entries in this folder. A name an importer
// takes from one of them that the entry lacks would be undefined only on a device, so these tests
// hold every entry to what its importers name, and the stand-ins to what makes them safe.
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import ts from "typescript";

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
    if (!extensions.test(file) || /\.(web|test|d)\.[jt]sx?$/.test(file)) return false;
    if (/\.(android|native)\.[jt]sx?$/.test(file)) return true;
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

/** The files an entry of this folder points into, with the files they import in turn. */
function reachedFrom(entry: string): string[] {
  const targets = moduleNames(join("config", "metro", "android", entry));
  const queue = targets.map((target) => join("node_modules", target));
  const reached = new Set<string>();
  for (let file = queue.pop(); file !== undefined; file = queue.pop()) {
    if (reached.has(file)) continue;
    reached.add(file);
    for (const target of moduleNames(file)) {
      if (!target.startsWith("./") && !target.startsWith("../")) continue;
      const path = join(file, "..", target);
      const twin = path.replace(/\.js$/, ".native.js");
      queue.push(existsSync(join(ROOT, twin)) ? twin : path);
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

const NATIVE_STACK = "node_modules/@react-navigation/native-stack/lib/module";
const SRC = androidFiles(filesUnder("src"), /\.tsx?$/);
const NATIVE_STACK_FILES = androidFiles(filesUnder(NATIVE_STACK), /\.js$/);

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
    alsoExported: moduleExports(require.resolve("@react-navigation/core")),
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
    ...exportedNames(parseFile(join("config", "metro", "android", entry))),
    ...alsoExported,
  ]);
  const wanted = importers.flatMap((file) =>
    importedNames(parseFile(file), moduleName).map((name) => `${name} (${file})`),
  );

  it(`is imported by the files it stands in for`, () => {
    expect(wanted.length).toBeGreaterThan(0);
  });

  it(`exports every name they import from ${moduleName}`, () => {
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

describe("the stand-ins that are never called", () => {
  it("the crash reporter asks for stack frames offline only", () => {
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
  });

  it("the stack-trace library reads a source map offline only from a data address", () => {
    const source = parseFile("node_modules/stacktrace-gps/stacktrace-gps.js");
    const guards = nodesOf(source, ts.isIfStatement).filter(
      (branch) => branch.expression.getText() === "opts.offline && !isDataUrl",
    );
    expect(guards.map((guard) => calleeOf(statementsOf(guard.thenStatement)[0]))).toEqual([
      "reject",
    ]);
  });

  it("the analytics library checks event parameters in debug builds only", () => {
    const source = parseFile("node_modules/@react-native-firebase/analytics/dist/module/struct.js");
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
    expect(calleeOf(debug && ts.isTryStatement(debug) ? debug.tryBlock.statements[0] : debug)).toBe(
      "create",
    );
  });
});
