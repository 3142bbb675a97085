/*
 * Checks the letter table through its public getter: its order, the asset paths built from its
 * entries, and that readers share one frozen copy.
 */
import { backImagePath, gridImagePath, objectImagePath, soundPath } from "../models/book";
import { DatabaseHandler } from "./databaseHandler";

/**
 * Reads the getter anew on each call, so the identity check below compares two separate reads.
 */
const book = () => DatabaseHandler.arrayBookData;

describe("letter book", () => {
  it("holds the 26 letters from A to Z, built once", () => {
    expect(book()).toHaveLength(26);
    expect(
      book()
        .map((b) => b.letter)
        .join(""),
    ).toBe("ABCDEFGHIJKLMNOPQRSTUVWXYZ");
    // `toBe` compares references: a table rebuilt on each read would fail here even with equal
    // contents.
    expect(book()).toBe(book());
  });

  it("names every asset after its letter", () => {
    const a = book()[0]!;
    expect([gridImagePath(a), objectImagePath(a), backImagePath(a), soundPath(a)]).toEqual([
      "assets/image/A.png",
      "assets/image/A_object.png",
      "assets/image/A_back.png",
      "assets/music/animals/Alligator.mp3",
    ]);
  });

  // Sound names that do not follow the phrase.
  it.each([
    [7, "h for hippo", "assets/music/animals/Hippopotamus.mp3"],
    [20, "u for unicorn", "assets/music/animals/Horse.mp3"],
    [21, "v for vulture", "assets/music/animals/Vulutre.mp3"],
    [23, "x for x-ray fish", "assets/music/animals/Fish.mp3"],
  ])("letter %p says %p and plays %p", (index, phrase, sound) => {
    const entry = book()[index]!;
    expect(entry.phrase).toBe(phrase);
    expect(soundPath(entry)).toBe(sound);
  });

  // Freezing is shallow, so the list and its entries have to be frozen separately; the first entry
  // stands for the rest.
  it("cannot be changed by its readers", () => {
    expect(Object.isFrozen(book())).toBe(true);
    expect(Object.isFrozen(book()[0])).toBe(true);
  });
});
