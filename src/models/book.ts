/** One letter of the book: what is shown, spoken and played for it. */
export interface Book {
  readonly letter: string;
  readonly gridImage: string;
  readonly objectImage: string;
  readonly backImage: string;
  readonly phrase: string;
  readonly soundName: string;
}

export const gridImagePath = (book: Book) => `assets/image/${book.gridImage}.png`;
export const objectImagePath = (book: Book) => `assets/image/${book.objectImage}.png`;
export const backImagePath = (book: Book) => `assets/image/${book.backImage}.png`;
export const soundPath = (book: Book) => `assets/music/animals/${book.soundName}.mp3`;
