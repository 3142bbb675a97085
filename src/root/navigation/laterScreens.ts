// Every screen opened from home, in one chunk that the stack loads once home has been drawn.
export { AboutUsPage } from "../../screens/about/AboutUsPage";
export { AlphabetPage } from "../../screens/alphabet/AlphabetPage";
export { AlphabetListingPage } from "../../screens/alphabetListing/AlphabetListingPage";
export { LicencesPage } from "../../screens/licences/LicencesPage";
export { LicencesGroupPage } from "../../screens/licences/LicencesGroupPage";
export { LicenceEntryPage } from "../../screens/licences/LicenceEntryPage";
export { GrownUpGateDialog } from "../../screens/grownUpGate/GrownUpGateDialog";
export { MoreAppPage } from "../../screens/moreApps/MoreAppPage";
export { UpdateDialog } from "../../screens/update/UpdateDialog";
export { loadFonts } from "../fonts";
