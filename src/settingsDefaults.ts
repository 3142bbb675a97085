// Development defaults of the build-time settings: Google's public Android test ad units and app
// id, and the local reference more-apps service. app.config.ts refuses a release build that still
// uses any of them.
import defaults from "../config/developmentDefaults.json";

export const developmentDefaults: Readonly<typeof defaults> = defaults;

export const developerId = "Quorvane Tech";
