import { useEffect, useState } from "react";

import { afterNextPaint } from "../../lib/afterNextPaint";

/** A screen the stack draws, by its route's key. */
export interface StackEntry {
  readonly key: string;
}

/** An entry as drawn: under a key of its own drawing, and whether it has left the stack. */
export interface DrawnEntry<Entry extends StackEntry> {
  readonly entry: Entry;
  /** Unique among everything drawn: a route's key that comes back is drawn anew. */
  readonly drawingKey: string;
  readonly closing: boolean;
}

/** A screen that has left the stack, where it was drawn. */
interface ClosingEntry<Entry extends StackEntry> extends DrawnEntry<Entry> {
  readonly position: number;
}

interface ClosingScreens<Entry extends StackEntry> {
  readonly entries: readonly Entry[];
  readonly closing: readonly ClosingEntry<Entry>[];
  /** How many times each route's key has been drawn anew, while an earlier drawing was closing. */
  readonly redrawn: ReadonlyMap<string, number>;
}

function noClosingScreens<Entry extends StackEntry>(
  entries: readonly Entry[],
): ClosingScreens<Entry> {
  return { entries, closing: [], redrawn: new Map() };
}

const sameKeys = (a: readonly StackEntry[], b: readonly StackEntry[]) =>
  a.length === b.length && a.every(({ key }, index) => key === b[index]!.key);

const drawingKeyOf = (key: string, redrawn: ReadonlyMap<string, number>) =>
  `${key}#${redrawn.get(key) ?? 0}`;

/**
 * The stack's next entries, with the screens that have just left it held as closing. A route's key
 * that comes back while its earlier drawing is still closing takes a new drawing key, so that the
 * closed screen is never shown again in place of a new one.
 */
function withEntries<Entry extends StackEntry>(
  held: ClosingScreens<Entry>,
  entries: readonly Entry[],
): ClosingScreens<Entry> {
  const kept = new Set(entries.map(({ key }) => key));
  const drawn = drawnEntries(held);
  const left = drawn.flatMap((drawing, position) =>
    drawing.closing || kept.has(drawing.entry.key) ? [] : [{ ...drawing, closing: true, position }],
  );
  const closing = held.closing.concat(left);
  const redrawn = new Map(held.redrawn);
  for (const { key } of entries) {
    const drawingKey = drawingKeyOf(key, redrawn);
    if (
      !held.entries.some((entry) => entry.key === key) &&
      closing.some((c) => c.drawingKey === drawingKey)
    ) {
      redrawn.set(key, (redrawn.get(key) ?? 0) + 1);
    }
  }
  return { entries, closing, redrawn };
}

/** Drops the closing screens given, once they have been held long enough. */
function withoutClosing<Entry extends StackEntry>(
  held: ClosingScreens<Entry>,
  dropped: readonly ClosingEntry<Entry>[],
): ClosingScreens<Entry> {
  const closing = held.closing.filter((entry) => !dropped.includes(entry));
  return closing.length === held.closing.length ? held : { ...held, closing };
}

/**
 * Everything to draw: the stack's entries in order, and each closing screen where it was drawn.
 * A closing screen is never moved in the page: moving the element that has the focus (the tap
 * that closed it) takes the focus away, and the browser then lays the page out in the middle of
 * the step to give it back.
 */
function drawnEntries<Entry extends StackEntry>(held: ClosingScreens<Entry>): DrawnEntry<Entry>[] {
  const drawn: DrawnEntry<Entry>[] = held.entries.map((entry) => ({
    entry,
    drawingKey: drawingKeyOf(entry.key, held.redrawn),
    closing: false,
  }));
  const byPosition = held.closing.toSorted((a, b) => a.position - b.position);
  for (const { position, ...closing } of byPosition) {
    drawn.splice(Math.min(position, drawn.length), 0, closing);
  }
  return drawn;
}

/**
 * The stack's entries as drawn, with each screen that has left held a while, hidden: its effects
 * end when it leaves, and it is taken out of the page in the first idle time after the next
 * frame, so that closing a screen costs the frame that shows the next one nothing.
 */
export function useClosingScreens<Entry extends StackEntry>(
  entries: readonly Entry[],
): DrawnEntry<Entry>[] {
  const [held, setHeld] = useState(() => noClosingScreens(entries));
  // Held anew only when the stack's routes change: its entries are new objects on every drawing.
  let current = { ...held, entries };
  if (!sameKeys(held.entries, entries)) {
    current = withEntries(held, entries);
    setHeld(current);
  }
  const { closing } = current;
  useEffect(() => {
    if (closing.length === 0) return;
    return afterNextPaint(() => setHeld((now) => withoutClosing(now, closing)), { idle: true });
  }, [closing]);
  return drawnEntries(current);
}
