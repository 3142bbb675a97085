import type { RefObject } from "react";
import type { FlatList } from "react-native";

/** On Android a list scrolls by touch and the screen reader's own gestures: no keys to take. */
export function useListKeys<Item>(
  _list: RefObject<FlatList<Item> | null>,
  _count: number,
  _isFocused: () => boolean,
): void {}
