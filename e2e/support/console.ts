import type { Page } from "@playwright/test";

/** The page's debug-log lines, and every error it reports (console errors and uncaught ones). */
export function collectConsole(page: Page) {
  const lines: string[] = [];
  const errors: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "log") lines.push(message.text());
    if (message.type() === "error") errors.push(message.text());
  });
  page.on("pageerror", (error) => errors.push(`${error.name}: ${error.message}`));
  return { lines, errors };
}
