import 'react-native-gesture-handler';

import { App, onBackgroundMessageReceived, registerRoot } from '@/app';
import { mediaPlayback, pushMessaging } from '@/platform';

mediaPlayback.install();
pushMessaging.setBackgroundMessageHandler(onBackgroundMessageReceived);
registerRoot(App);
