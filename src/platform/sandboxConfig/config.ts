export type FullScreenFill = "fill" | "nofill" | "showfail";
export type InlineFill = "fill" | "nofill";
export type ConsentMode = "ok" | "fail" | "formfail";
export type StartMode = "ok" | "fail";

export interface FormatBehaviour<Fill> {
  readonly fill: Fill;
  readonly delayMillis: number;
}

export interface SandboxConfig {
  /** The delay of the `adDelay` parameter, also the adapter latency `initialize()` reports. */
  readonly adDelayMillis: number;
  readonly appOpen: FormatBehaviour<FullScreenFill>;
  readonly interstitial: FormatBehaviour<FullScreenFill>;
  readonly banner: FormatBehaviour<InlineFill>;
  readonly native: FormatBehaviour<InlineFill>;
  readonly consent: ConsentMode;
  /** `fail`: the client's `initialize()` rejects, as an ads SDK that cannot start would. */
  readonly start: StartMode;
}

const DEFAULT_DELAY_MILLIS = 1000;
// Longer delays overflow setTimeout, which then fires at once.
const MAX_DELAY_MILLIS = 2_147_483_647;

const INLINE_FILLS: readonly InlineFill[] = ["fill", "nofill"];
const FULL_SCREEN_FILLS: readonly FullScreenFill[] = ["fill", "nofill", "showfail"];
const CONSENT_MODES: readonly ConsentMode[] = ["ok", "fail", "formfail"];
const START_MODES: readonly StartMode[] = ["ok", "fail"];

function oneOf<T extends string>(value: string | null, allowed: readonly T[], fallback: T): T {
  return allowed.find((candidate) => candidate === value) ?? fallback;
}

function delay(value: string | null, fallback: number): number {
  if (value === null || !/^\d+$/.test(value)) return fallback;
  const millis = Number(value);
  return millis <= MAX_DELAY_MILLIS ? millis : fallback;
}

/** Reads the sandbox's behaviour from a page address's query string; bad values keep the defaults. */
export function parseSandboxConfig(search: string): SandboxConfig {
  const params = new URLSearchParams(search);
  const ads = oneOf(params.get("ads"), INLINE_FILLS, "fill");
  const adDelayMillis = delay(params.get("adDelay"), DEFAULT_DELAY_MILLIS);
  const format = <Fill extends string>(name: string, fills: readonly Fill[], fallback: Fill) => ({
    fill: oneOf(params.get(name), fills, fallback),
    delayMillis: delay(params.get(`${name}Delay`), adDelayMillis),
  });
  return {
    adDelayMillis,
    appOpen: format<FullScreenFill>("appOpen", FULL_SCREEN_FILLS, ads),
    interstitial: format<FullScreenFill>("interstitial", FULL_SCREEN_FILLS, ads),
    banner: format("banner", INLINE_FILLS, ads),
    native: format("native", INLINE_FILLS, ads),
    consent: oneOf(params.get("consent"), CONSENT_MODES, "ok"),
    start: oneOf(params.get("start"), START_MODES, "ok"),
  };
}
