// Runs the local server: `npm run server` (PORT, HOST, DEV_OTP_CODE, OTP_REQUEST_LIMIT, TOKEN_TTL_SECONDS, JWT_SECRET, PUBLIC_URL,
// STATIC_DIR, MAX_BODY_BYTES, MAX_UPLOAD_BYTES, ALLOWED_ORIGINS, WEB_APP_URL).
import { startServer } from './app';
import { devServerOptions } from './devSettings';

async function main() {
  const options = devServerOptions(process.env);
  const server = await startServer(options);
  console.log(`Local main API: ${server.url}/graphql`);
  console.log(`Development sign-in code: ${server.otpCode}`);
  console.log(`Code requests per number: ${options.otpRequestLimit} in 10 minutes (OTP_REQUEST_LIMIT)`);
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
