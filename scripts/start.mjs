// One command for development: the local server and the web app, side by side.
import { spawn } from 'node:child_process';

const apiPort = process.env.PORT ?? '4000';
const webPort = process.env.WEB_PORT ?? '8081';
// The server answers browsers of the development origins only; a web app on another port is one of them.
const webOrigins = [process.env.ALLOWED_ORIGINS, `http://localhost:${webPort}`, `http://127.0.0.1:${webPort}`].filter(Boolean).join(',');
const env = {
  ...process.env,
  PORT: apiPort,
  LOCAL_API_URL: process.env.LOCAL_API_URL ?? `http://localhost:${apiPort}`,
  ALLOWED_ORIGINS: webOrigins,
  // Shared links of the local server open this web app.
  WEB_APP_URL: process.env.WEB_APP_URL ?? `http://localhost:${webPort}`,
};

console.log(`Local server: http://localhost:${apiPort}/graphql`);
console.log(`Web app:      http://localhost:${webPort}`);

const children = [
  spawn('npx', ['tsx', 'server/index.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['expo', 'start', '--web', '--port', webPort, ...process.argv.slice(2)], { stdio: 'inherit', env }),
];

const stop = (code = 0) => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
};
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
