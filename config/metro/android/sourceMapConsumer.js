// Stands for the source-map reader of the stack-trace library the crash reporter uses. The crash
// reporter asks for stack frames offline only, and offline the library reads a source map only
// from a `data:` address, which no frame of a Hermes bundle has; so the reader is never made.
export function SourceMapConsumer() {
  throw new Error("Reading source maps is not part of this app");
}
