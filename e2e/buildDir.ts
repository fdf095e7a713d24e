import path from 'node:path';

// E2E_BUILD_DIR lets two runs on one machine keep their builds apart.
export const WEB_BUILD_DIR = process.env.E2E_BUILD_DIR
  ? path.resolve(process.env.E2E_BUILD_DIR)
  : path.join(path.resolve(__dirname, '..'), 'dist-e2e');
