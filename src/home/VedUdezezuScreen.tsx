export { VedUdezezuScreen } from './kitchen/screen/VedUdezezuScreen';
