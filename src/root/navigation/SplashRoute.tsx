import { SplashScreenPage } from "../../screens/splash/SplashScreenPage";
import { UpdatePrompt } from "../updates/UpdatePrompt";

/** The first entry of the stack: the update prompt around the splash screen. */
export function SplashRoute() {
  return (
    <UpdatePrompt>
      <SplashScreenPage />
    </UpdatePrompt>
  );
}
