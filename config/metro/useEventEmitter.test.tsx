/*
 * Mounts the hook in a component that draws nothing, then uses the emitter it hands out directly.
 * One screen's list is filled, emptied and filled again while a second screen stays subscribed to
 * the same event.
 */
import { render } from "@testing-library/react-native";

import { useEventEmitter } from "./useEventEmitter";

/** The library's own types, which the plain copy lacks: its parameters read as all required. */
interface Emitter {
  create(target: string): {
    addListener(type: string, callback: (event: { type: string }) => void): () => void;
  };
  emit(event: { type: string; target?: string }): unknown;
}

function renderEmitter(): Emitter {
  let emitter: Emitter | undefined;
  function Host() {
    emitter = useEventEmitter() as unknown as Emitter;
    return null;
  }
  render(<Host />);
  return emitter!;
}

describe("the navigators' event emitter", () => {
  it("keeps delivering to a screen whose list was emptied and filled again, and to the others", () => {
    const { create, emit } = renderEmitter();
    const heard: string[] = [];
    const hear = (who: string) => (event: { type: string }) => heard.push(`${who} ${event.type}`);
    const letterA = create("Alphabet-a");
    const grid = create("Grid");

    const stopA = letterA.addListener("focus", hear("A"));
    grid.addListener("focus", hear("grid"));
    stopA();
    // The second call must do nothing, although the list it once belonged to is already gone.
    stopA();
    emit({ type: "focus", target: "Alphabet-a" });
    letterA.addListener("focus", hear("A again"));
    emit({ type: "focus", target: "Alphabet-a" });
    // Without a target every screen hears it. Grid comes first because A's key was deleted and
    // added anew behind it.
    emit({ type: "focus" });

    expect(heard).toEqual(["A again focus", "grid focus", "A again focus"]);
  });
});
