import 'react-native-gesture-handler';

import { App, disableFontScaling, onBackgroundMessageReceived, registerRoot } from '@/app';
import { pushMessaging } from '@/platform';

disableFontScaling();
pushMessaging.setBackgroundMessageHandler(onBackgroundMessageReceived);
registerRoot(App);
