import 'react-native-gesture-handler';

import { App, disableFontScaling, onBackgroundMessageReceived, registerRoot } from '@/app';
import { mediaPlayback, pushMessaging } from '@/platform';

disableFontScaling();
mediaPlayback.install();
pushMessaging.setBackgroundMessageHandler(onBackgroundMessageReceived);
registerRoot(App);
