/*
 * Pins down how a page's query string becomes the sandbox's ad, consent and start settings.
 * Parsing never fails in these cases: a missing or unusable value gives way to the next more
 * general one, from the format's own key to ads or adDelay, and from there to the defaults. The
 * rows compare whole results where a stray change in another field would matter.
 */
import { parseSandboxConfig, type SandboxConfig } from "./config";

const defaults: SandboxConfig = {
  adDelayMillis: 1000,
  appOpen: { fill: "fill", delayMillis: 1000 },
  interstitial: { fill: "fill", delayMillis: 1000 },
  banner: { fill: "fill", delayMillis: 1000 },
  native: { fill: "fill", delayMillis: 1000 },
  consent: "ok",
  start: "ok",
};

describe("parseSandboxConfig", () => {
  it.each(["", "?", "?unrelated=1"])("gives the defaults for %j", (search) => {
    expect(parseSandboxConfig(search)).toEqual(defaults);
  });

  it("lets ads and adDelay set every format that names nothing of its own", () => {
    // native=fill overrides ads=nofill for that format alone, and bannerDelay=0 is kept as a real
    // delay, not taken as missing and replaced by 250.
    expect(parseSandboxConfig("?ads=nofill&adDelay=250&native=fill&bannerDelay=0")).toEqual({
      adDelayMillis: 250,
      appOpen: { fill: "nofill", delayMillis: 250 },
      interstitial: { fill: "nofill", delayMillis: 250 },
      banner: { fill: "nofill", delayMillis: 0 },
      native: { fill: "fill", delayMillis: 250 },
      consent: "ok",
      start: "ok",
    });
  });

  it.each([
    ["?appOpen=showfail", "appOpen", { fill: "showfail", delayMillis: 1000 }],
    [
      "?interstitial=showfail&interstitialDelay=5",
      "interstitial",
      { fill: "showfail", delayMillis: 5 },
    ],
    ["?native=nofill&nativeDelay=3000", "native", { fill: "nofill", delayMillis: 3000 }],
    // showfail is for full-screen ads only: a banner falls back to the value of `ads`.
    ["?ads=nofill&banner=showfail", "banner", { fill: "nofill", delayMillis: 1000 }],
    // A bad format delay falls back to adDelay, not to the default.
    ["?adDelay=40&appOpenDelay=soon", "appOpen", { fill: "fill", delayMillis: 40 }],
  ] as const)("reads %s", (search, format, expected) => {
    expect(parseSandboxConfig(search)[format]).toEqual(expected);
  });

  // Plain Number() would read 1e3 as 1000 and the decoded " 500" as 500, so these rows call for a
  // stricter check. 9999999999 is above 2147483647, the longest delay in milliseconds that
  // setTimeout can hold.
  it.each([
    ["ads=showfail", "ads takes fill or nofill only"],
    ["ads=FILL", "values are lower case"],
    ["adDelay=-5", "a negative delay"],
    ["adDelay=1.5", "a fractional delay"],
    ["adDelay=1e3", "an exponent"],
    ["adDelay=", "an empty delay"],
    ["adDelay=%20500", "a padded delay"],
    ["adDelay=9999999999", "a delay too long for setTimeout"],
    ["consent=maybe", "an unknown consent mode"],
    ["start=later", "an unknown start mode"],
  ])("ignores %s (%s)", (search) => {
    expect(parseSandboxConfig(search)).toEqual(defaults);
  });

  it.each(["ok", "fail", "formfail"] as const)("reads consent=%s", (mode) => {
    expect(parseSandboxConfig(`?consent=${mode}`).consent).toBe(mode);
  });

  it("reads start=fail", () => {
    expect(parseSandboxConfig("?start=fail").start).toBe("fail");
  });
});
