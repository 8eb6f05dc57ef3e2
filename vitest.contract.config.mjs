// Contract specs share one stand-in, and each resets it: they must run one file at a time.
export default { test: { fileParallelism: false } };
