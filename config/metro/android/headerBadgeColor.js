// Stands for the colour library the native stack imports only to choose the text colour of a
// header item's badge. No screen of the app has a header, and the screens' options leave header
// items out, so the library's weight stays out of the Android bundle; a call that would need it
// fails loudly instead of answering wrongly.
export default function color() {
  throw new Error("Header item badges are not part of this app");
}
