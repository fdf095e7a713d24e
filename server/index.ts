// Runs the local server: `npm run server` (PORT, HOST, DEV_OTP_CODE, TOKEN_TTL_SECONDS, JWT_SECRET, PUBLIC_URL, STATIC_DIR,
// MAX_BODY_BYTES, MAX_UPLOAD_BYTES, ALLOWED_ORIGINS, WEB_APP_URL).
import { startServer } from './app';

const numberSetting = (name: string, value: string | undefined): number | undefined => {
  if (value === undefined || value === '') return undefined;
  const parsed = Number(value);
  if (!Number.isFinite(parsed) || parsed < 0) throw new Error(`${name} must be a non-negative number`);
  return parsed;
};

async function main() {
  const port = numberSetting('PORT', process.env.PORT) ?? 4000;
  const server = await startServer({
    port,
    host: process.env.HOST || '127.0.0.1',
    staticDir: process.env.STATIC_DIR || undefined,
    tokenTtlSeconds: numberSetting('TOKEN_TTL_SECONDS', process.env.TOKEN_TTL_SECONDS),
    otpCode: process.env.DEV_OTP_CODE || undefined,
    jwtSecret: process.env.JWT_SECRET || undefined,
    maxBodyBytes: numberSetting('MAX_BODY_BYTES', process.env.MAX_BODY_BYTES),
    maxUploadBytes: numberSetting('MAX_UPLOAD_BYTES', process.env.MAX_UPLOAD_BYTES),
    // Browser origins besides the development ones, comma-separated (say, the app on a LAN address).
    allowedOrigins: (process.env.ALLOWED_ORIGINS ?? '').split(',').map((item: string) => item.trim()).filter(Boolean),
    // Where shared links lead: the web app of `npm start` (http://localhost:8081 unless told).
    webAppUrl: process.env.WEB_APP_URL || undefined,
    // The app's development settings name localhost, so the answers do too.
    publicUrl: process.env.PUBLIC_URL || `http://localhost:${port}`,
  });
  console.log(`Local main API: ${server.url}/graphql`);
  console.log(`Development sign-in code: ${server.otpCode}`);
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
