/** On web the screens after the splash come in a chunk of their own. */
export const importLaterScreens = () => import("./laterScreens");
