// Every screen that follows the splash, in one chunk that the stack loads while the splash shows.
export { AboutUsPage } from "../../screens/about/AboutUsPage";
export { LetterPage } from "../../screens/alphabet/LetterPage";
export { AlphabetListingPage } from "../../screens/alphabetListing/AlphabetListingPage";
export { LicencesPage } from "../../screens/licences/LicencesPage";
export { CloseAppDialog } from "../../screens/closeApp/CloseAppDialog";
export { DashBoardPage } from "../../screens/dashboard/DashBoardPage";
export { MoreAppPage } from "../../screens/moreApps/MoreAppPage";
export { UpdateDialog } from "../../screens/update/UpdateDialog";
export { loadFonts } from "../fonts";
