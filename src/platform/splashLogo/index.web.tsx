import { useCallback } from "react";

import type { SplashLogoProps } from "./types";

/** Where the page's own splash keeps its copy of the logo (see public/index.html). */
const PAGE_SPLASH_LOGO = "/splash-logo.png";

/**
 * The logo at the address the page's own splash already loaded, so that it shows at once; once
 * it is decoded, the page's splash over it, the same picture in the same place, is removed.
 */
export function SplashLogo({ width, height, label }: SplashLogoProps) {
  const handOver = useCallback((image: HTMLImageElement | null) => {
    if (!image) return;
    const removePageSplash = () => document.getElementById("page-splash")?.remove();
    image.decode().then(removePageSplash, removePageSplash);
  }, []);
  return (
    <img
      ref={handOver}
      src={PAGE_SPLASH_LOGO}
      alt={label}
      style={{ width, height, display: "block" }}
    />
  );
}
