// Stands for the analytics library's event shapes and the checker they are written for. Its
// release build skips those checks (`validateStruct` hands the parameters back unchecked before
// it reaches the checker), so in a release bundle neither is ever called; debug builds keep both.
export function create() {
  throw new Error("Event parameter checks run in debug builds only");
}
