// Test kit of the session (tests only).
export { refreshBackoffTesting } from './AuthService';
