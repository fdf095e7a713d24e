// Device and vendor facilities, and the key-value storage wrapper.
export { LocalStorage } from './LocalStorage';
