import path from 'node:path';

// E2E_BUILD_DIR lets two runs on one machine keep their builds apart.
export const WEB_BUILD_DIR = process.env.E2E_BUILD_DIR
  ? path.resolve(process.env.E2E_BUILD_DIR)
  : path.join(path.resolve(__dirname, '..'), 'dist-e2e');

/** The release-flavoured build (a staging export with release settings), beside the development one. */
export const RELEASE_BUILD_DIR = `${WEB_BUILD_DIR}-release`;

/** The browser test file that runs against the release build; the build is made only for a run that includes it. */
export const RELEASE_SPEC = 'release.spec.ts';
