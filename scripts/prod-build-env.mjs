// Production builds merge the small lazy chunks esbuild splits off into fewer, larger ones:
// a start then needs about half the requests.
export const PROD_BUILD_ENV = { NG_BUILD_OPTIMIZE_CHUNKS: '1' };
