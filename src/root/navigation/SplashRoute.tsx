import { SplashScreenPage } from "../../screens/splash/SplashScreenPage";
import { UpdatePrompt } from "../updates/UpdatePrompt";
import { usePreloadedHome } from "./usePreloadedHome";

/** The first entry of the stack: the update prompt around the splash screen, and home prepared. */
export function SplashRoute() {
  usePreloadedHome();
  return (
    <UpdatePrompt>
      <SplashScreenPage />
    </UpdatePrompt>
  );
}
