import { HoldingPage } from "../../screens/holding/HoldingPage";
import { UpdatePrompt } from "./UpdatePrompt";

/** The first entry of the stack: the update prompt around the start screen. */
export function SplashRoute() {
  return (
    <UpdatePrompt>
      <HoldingPage />
    </UpdatePrompt>
  );
}
