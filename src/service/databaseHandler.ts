import type { Book } from "../models/book";

// Letter, phrase and sound name of each letter; the asset names must match the packaged files
// exactly, odd spellings included.
const LETTERS: readonly (readonly [string, string, string])[] = [
  ["A", "a for alligator", "Alligator"],
  ["B", "b for bee", "Bee"],
  ["C", "c for cat", "Cat"],
  ["D", "d for dog", "Dog"],
  ["E", "e for elephant", "Elephant"],
  ["F", "f for fox", "Fox"],
  ["G", "g for giraffe", "Giraffe"],
  ["H", "h for hippo", "Hippopotamus"],
  ["I", "i for iguana", "Iguana"],
  ["J", "j for jellyfish", "Jellyfish"],
  ["K", "k for kangaroo", "Kangaroo"],
  ["L", "l for lion", "Lion"],
  ["M", "m for monkey", "Monkey"],
  ["N", "n for nightingale", "Nightingale"],
  ["O", "o for owl", "Owl"],
  ["P", "p for penguin", "Penguin"],
  ["Q", "q for quail", "Quail"],
  ["R", "r for raccoon", "Raccoon"],
  ["S", "s for seal", "Seal"],
  ["T", "t for turtle", "Turtle"],
  ["U", "u for unicorn", "Horse"],
  ["V", "v for vulture", "Vulutre"],
  ["W", "w for whale", "Whale"],
  ["X", "x for x-ray fish", "Fish"],
  ["Y", "y for yak", "Yak"],
  ["Z", "z for zebra", "Zebra"],
];

let arrayBookData: readonly Book[] | null = null;

export const DatabaseHandler = {
  /** The 26 letters, A at index 0 to Z at 25; built on first read, then kept unchanged. */
  get arrayBookData(): readonly Book[] {
    arrayBookData ??= Object.freeze(
      LETTERS.map(([letter, phrase, soundName]) =>
        Object.freeze({
          letter,
          gridImage: letter,
          objectImage: `${letter}_object`,
          backImage: `${letter}_back`,
          phrase,
          soundName,
        }),
      ),
    );
    return arrayBookData;
  },
};
