// Each spec file gets its own module graph and document, so no file's listeners, providers or
// globals reach the next one a worker runs, whatever order the files come in.
export default { test: { isolate: true } };
