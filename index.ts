import 'react-native-gesture-handler';

import { App, onBackgroundMessageReceived, registerRoot } from '@/app';
import { mediaPlayback, pushMessaging } from '@/platform';

// Texts and inputs keep their size whatever the system font size: React Native's own default (patches/).
mediaPlayback.install();
pushMessaging.setBackgroundMessageHandler(onBackgroundMessageReceived);
registerRoot(App);
