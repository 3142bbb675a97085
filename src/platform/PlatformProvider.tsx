/*
 * Passes one set of platform services down the React tree through a context; the hook reads it
 * back and throws when no provider stands above the caller.
 */
import { createContext, useContext, type ReactNode } from "react";

import type { PlatformServices } from "./types";

/**
 * Null is the default, which lets the hook tell a missing provider from a supplied value.
 */
const PlatformContext = createContext<PlatformServices | null>(null);

export function PlatformProvider({
  services,
  children,
}: {
  services: PlatformServices;
  children: ReactNode;
}) {
  return <PlatformContext.Provider value={services}>{children}</PlatformContext.Provider>;
}

export function usePlatform(): PlatformServices {
  const services = useContext(PlatformContext);
  if (!services) throw new Error("usePlatform must be used inside a PlatformProvider");
  return services;
}
