// The environment of every optimised build (`npm run build`, `npm run build:e2e`, the test run's
// build and the benchmark's blank page). The build tool's chunk optimiser merges the many small
// chunks that lazily loaded routes share into fewer files, so a cold start fetches a handful of
// scripts instead of some sixty and compresses better. The npm scripts set the same variable.
export const OPTIMISED_BUILD_ENV = { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' };
