/*
 * Checks the file-naming rule by linting short code strings under made-up file names. The rule
 * judges the name given with each case against the exports in its code, so no such file has to
 * exist. Invalid cases match part of the reported message, which tells which of the rule's checks
 * fired.
 */
import { RuleTester } from "eslint";

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the rule is CommonJS, as ESLint's config is
const { rules } = require("./fileNames");

/**
 * The cases hold export statements, which parse only as a module.
 */
const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: "module" } });

// A PascalCase test file passes without a matching export, while an unknown part such as "wire"
// fails before the name itself is looked at.
tester.run("file-names", rules["file-names"], {
  valid: [
    { filename: "src/lib/unobserved.ts", code: "export function unobserved() {}" },
    { filename: "src/screens/about/AboutUsPage.tsx", code: "export function AboutUsPage() {}" },
    { filename: "src/screens/Helper.ts", code: "export class Helper {}" },
    { filename: "src/platform/ads/index.web.ts", code: "export const adsClient = {};" },
    { filename: "src/x/AboutUsPage.test.tsx", code: "it('draws', () => {});" },
    { filename: "e2e/about.e2e.ts", code: "test('opens', () => {});" },
    { filename: "src/x/Shown.tsx", code: "const Shown = () => null; export { Shown };" },
  ],
  invalid: [
    {
      filename: "src/platform/PlatformContext.tsx",
      code: "export function PlatformProvider() {}",
      errors: [{ message: /exports no PlatformContext/ }],
    },
    {
      filename: "src/service/moreAppApi.wire.test.ts",
      code: "it('decodes', () => {});",
      errors: [{ message: /only \.web, .* may follow/ }],
    },
    {
      filename: "src/screens/about-page.tsx",
      code: "export const page = 1;",
      errors: [{ message: /camelCase or PascalCase/ }],
    },
  ],
});
