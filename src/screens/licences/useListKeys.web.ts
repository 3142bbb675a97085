import { useEffect, type RefObject } from "react";
import type { FlatList } from "react-native";

import { rowTestId } from "./rowTestId";

// A list draws its far end some frames after it has been scrolled there.
const FRAMES_TO_WAIT = 300;

/**
 * Scrolls the list until it has drawn its row at `index`, then focuses that row; gives up after
 * a while. Until the list has measured its rows, its end is only an estimate: each scroll there
 * draws the rows it lands on, which moves the end further, so it scrolls again on every frame.
 */
function focusWhenDrawn(scroller: HTMLElement, index: number, scroll: () => void): () => void {
  let frame = 0;
  let request = 0;
  const attempt = () => {
    const row = scroller.querySelector<HTMLElement>(`[data-testid="${rowTestId(index)}"]`);
    if (row) {
      // A row of text takes focus from the script alone, as a button does from Tab too.
      if (!row.hasAttribute("tabindex")) row.setAttribute("tabindex", "-1");
      row.focus();
      return;
    }
    scroll();
    if (++frame < FRAMES_TO_WAIT) request = requestAnimationFrame(attempt);
  };
  scroll();
  request = requestAnimationFrame(attempt);
  return () => cancelAnimationFrame(request);
}

/**
 * End and Home go to the true end and start of a virtualised list, and focus its last or first
 * row: the browser's own End stops at the rows drawn so far.
 */
export function useListKeys<Item>(
  list: RefObject<FlatList<Item> | null>,
  count: number,
  isFocused: () => boolean,
): void {
  useEffect(() => {
    let cancel = () => undefined as void;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== "End" && event.key !== "Home") return;
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      const target = event.target as HTMLElement | null;
      if (target?.closest("input, textarea, [contenteditable]")) return;
      const current = list.current;
      const scroller = current?.getScrollableNode() as HTMLElement | undefined;
      if (!current || !scroller || count === 0 || !isFocused()) return;
      event.preventDefault();
      cancel();
      const end = event.key === "End";
      cancel = focusWhenDrawn(scroller, end ? count - 1 : 0, () =>
        end
          ? current.scrollToEnd({ animated: false })
          : current.scrollToOffset({ offset: 0, animated: false }),
      );
    };
    window.addEventListener("keydown", onKey);
    return () => {
      cancel();
      window.removeEventListener("keydown", onKey);
    };
  }, [list, count, isFocused]);
}
