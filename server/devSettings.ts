// The settings of `npm run server` and `npm start`, read from the environment (server/README.md names each).
import type { ServerOptions } from './app';

/**
 * Code requests one number may make in ten minutes on the development server. Someone trying the app signs in
 * again and again; the tests' servers (started through `startServer`) keep the real limit of five.
 */
export const DEV_OTP_REQUEST_LIMIT = 100;

type Env = Record<string, string | undefined>;

const numberSetting = (name: string, value: string | undefined): number | undefined => {
  if (value === undefined || value === '') return undefined;
  const parsed = Number(value);
  if (!Number.isFinite(parsed) || parsed < 0) throw new Error(`${name} must be a non-negative number`);
  return parsed;
};

const countSetting = (name: string, value: string | undefined): number | undefined => {
  const parsed = numberSetting(name, value);
  if (parsed !== undefined && (!Number.isInteger(parsed) || parsed < 1)) throw new Error(`${name} must be a whole number of at least 1`);
  return parsed;
};

export function devServerOptions(env: Env): ServerOptions & { port: number } {
  const port = numberSetting('PORT', env.PORT) ?? 4000;
  return {
    port,
    host: env.HOST || '127.0.0.1',
    staticDir: env.STATIC_DIR || undefined,
    tokenTtlSeconds: numberSetting('TOKEN_TTL_SECONDS', env.TOKEN_TTL_SECONDS),
    otpCode: env.DEV_OTP_CODE || undefined,
    otpRequestLimit: countSetting('OTP_REQUEST_LIMIT', env.OTP_REQUEST_LIMIT) ?? DEV_OTP_REQUEST_LIMIT,
    jwtSecret: env.JWT_SECRET || undefined,
    maxBodyBytes: numberSetting('MAX_BODY_BYTES', env.MAX_BODY_BYTES),
    maxUploadBytes: numberSetting('MAX_UPLOAD_BYTES', env.MAX_UPLOAD_BYTES),
    // Browser origins besides the development ones, comma-separated (say, the app on a LAN address).
    allowedOrigins: (env.ALLOWED_ORIGINS ?? '').split(',').map((item: string) => item.trim()).filter(Boolean),
    // Where shared links lead: the web app of `npm start` (http://localhost:8081 unless told).
    webAppUrl: env.WEB_APP_URL || undefined,
    // The app's development settings name localhost, so the answers do too.
    publicUrl: env.PUBLIC_URL || `http://localhost:${port}`,
  };
}
