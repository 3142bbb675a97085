// The project's one file-naming scheme: a file is named in camelCase, or in PascalCase after the
// component or class it exports by that name; after the name come only the platform and test
// parts (`.web`, `.android`, `.test`, `.contract`, `.e2e`).
const PARTS = new Set(["web", "android", "native", "test", "contract", "e2e", "d", "ts", "tsx"]);
const CAMEL = /^[a-z][A-Za-z0-9]*$/;
const PASCAL = /^[A-Z][A-Za-z0-9]*$/;

/** The names a module exports, as written in its export statements. */
function exportedNames(program) {
  const names = new Set();
  for (const node of program.body) {
    if (node.type === "ExportNamedDeclaration") {
      const declaration = node.declaration;
      if (declaration?.id?.name) names.add(declaration.id.name);
      for (const d of declaration?.declarations ?? []) if (d.id?.name) names.add(d.id.name);
      for (const s of node.specifiers ?? []) names.add(s.exported.name);
    }
    if (node.type === "ExportDefaultDeclaration" && node.declaration?.id?.name) {
      names.add(node.declaration.id.name);
    }
  }
  return names;
}

/** @type {import("eslint").Rule.RuleModule} */
const fileNames = {
  meta: {
    type: "suggestion",
    docs: { description: "Files are named in camelCase, or in PascalCase after their export" },
    schema: [],
  },
  create(context) {
    const base = context.filename.split(/[\\/]/).pop() ?? "";
    const [name, ...parts] = base.split(".");
    return {
      "Program:exit"(program) {
        if (parts.some((part) => !PARTS.has(part))) {
          context.report({
            node: program,
            message: `"${base}": only .web, .android, .native, .test, .contract and .e2e may follow a file's name.`,
          });
          return;
        }
        if (name === "index" || CAMEL.test(name)) return;
        if (!PASCAL.test(name)) {
          context.report({
            node: program,
            message: `"${base}": name files in camelCase or PascalCase.`,
          });
          return;
        }
        if (parts.includes("test")) return;
        if (!exportedNames(program).has(name)) {
          context.report({
            node: program,
            message: `"${base}" is named in PascalCase but exports no ${name}: name it after its export, or in camelCase.`,
          });
        }
      },
    };
  },
};

module.exports = { rules: { "file-names": fileNames } };
