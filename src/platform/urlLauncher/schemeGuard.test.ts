/*
 * Runs the guard over a fake launcher and a fake log, checking that https and market addresses
 * reach the launcher while other schemes stop before it. Each case asks both canLaunch and
 * launchExternal, since the guard checks the scheme separately in each.
 */
import { FakeDebugLog } from "../testing/fakeDebugLog";
import { FakeUrlLauncher } from "../testing/fakeLaunchers";
import { schemeGuard } from "./schemeGuard";

function guarded() {
  const system = new FakeUrlLauncher();
  const debugLog = new FakeDebugLog();
  return { system, debugLog, launcher: schemeGuard(system, debugLog) };
}

describe("the launcher's scheme guard", () => {
  it.each(["https://www.example.org/privacypolicy_zumbleby.html", "market://details?id=com.q.a"])(
    "hands %s to the system",
    async (url) => {
      const { system, debugLog, launcher } = guarded();
      await expect(launcher.canLaunch(url)).resolves.toBe(true);
      await expect(launcher.launchExternal(url)).resolves.toBe(true);
      expect(system.launched).toEqual([url]);
      expect(debugLog.lines).toEqual([]);
    },
  );

  it.each([
    ["javascript:alert(1)", "javascript:"],
    ["intent://scan/#Intent;scheme=zxing;end", "intent:"],
    ["file:///data/data/com.quorvane.zumbleby/secret", "file:"],
    ["http://www.example.org/", "http:"],
    ["data:text/html,<b>hi</b>", "data:"],
    ["not an address", "(unreadable)"],
  ])("refuses %s and logs only its scheme", async (url, scheme) => {
    const { system, debugLog, launcher } = guarded();
    await expect(launcher.canLaunch(url)).resolves.toBe(false);
    await expect(launcher.launchExternal(url)).resolves.toBe(false);
    expect(system.launched).toEqual([]);
    // One line comes from canLaunch and one from launchExternal, as the guard remembers no earlier
    // refusal. The rest of the address must stay out of the log: the file: case ends in "file:",
    // without its path.
    expect(debugLog.lines).toEqual([
      `Refused to open an address with the scheme ${scheme}`,
      `Refused to open an address with the scheme ${scheme}`,
    ]);
  });
});
