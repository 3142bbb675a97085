/*
 * Pins down that the address is built from a plain host name alone, and that the other forms tried
 * give null.
 */
import { privacyPolicyUrl } from "./privacyPolicy";

describe("privacy-policy address", () => {
  it("is the https page on the maker's host", () => {
    expect(privacyPolicyUrl("www.quorvanetech.com")).toBe(
      "https://www.quorvanetech.com/privacypolicy_zumbleby.html",
    );
  });

  // Anything but a plain host name could change where the address leads.
  it.each([
    "evil.example/path?",
    "user:pass@www.example.com",
    "https://www.example.com",
    "www.example.com:8080",
    "www.example.com#",
    "-bad.example.com",
    "",
    "exa mple.com",
  ])("is refused for the host %p", (host) => {
    // "-bad.example.com" fails on its first character, as a label must start with a letter or
    // digit.
    expect(privacyPolicyUrl(host)).toBeNull();
  });
});
