// The home screen, in a chunk of its own: the first screen after the splash.
export { DashBoardPage } from "../../screens/dashboard/DashBoardPage";
