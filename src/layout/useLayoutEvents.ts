import type { ViewProps } from "react-native";

import type { LayoutReport } from "./useLaidOutSize";

/** The props that hand a view's layout events to `onLayout`: here, the view's own. */
export function useLayoutEvents(
  onLayout: (event: LayoutReport) => void,
): Pick<ViewProps, "onLayout"> {
  return { onLayout };
}
