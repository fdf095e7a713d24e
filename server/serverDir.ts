import path from 'node:path';

// This folder. Loaded through tsx's ES-module loader (a .mjs script such as the bench) a module's `__dirname` is not a
// path, so the folder is then found from the working directory, the project root for every script that starts the server.
export const SERVER_DIR = path.isAbsolute(__dirname) ? __dirname : path.resolve('server');
