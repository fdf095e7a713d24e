// Loaded once by the process entry before the root component registers: configures the shared
// HTTP client and plugs the session layer into both clients' token steps.
import '@/session';

export { httpClient } from './httpClient';
