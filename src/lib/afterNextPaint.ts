/**
 * Runs `then` once the next frame has been painted: in the task after it, or, with `idle`, in the
 * first idle time after it. Returns what cancels it.
 */
export function afterNextPaint(then: () => void, { idle = false } = {}): () => void {
  let idleCallback: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    if (idle && typeof requestIdleCallback === "function")
      idleCallback = requestIdleCallback(then, { timeout: 500 });
    else timer = setTimeout(then, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (idleCallback !== undefined) cancelIdleCallback(idleCallback);
    clearTimeout(timer);
  };
}
