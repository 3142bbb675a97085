// Stands for the consent-string codec the ads library's consent module imports only to decode
// the stored consent string (`getTCModel`, `getUserChoices`). The app asks the library for the
// consent status and the form alone, so the codec's weight stays out of the Android bundle; a
// call that would need it fails loudly instead of answering wrongly.
function unavailable() {
  throw new Error("Decoding the consent string is not part of this app");
}

export class TCModel {
  constructor() {
    unavailable();
  }
}

export const TCString = { decode: unavailable, encode: unavailable };
