import 'react-native-gesture-handler';

import App from '@/app/App';
import { onBackgroundMessageReceived } from '@/app/backgroundMessage';
import { disableFontScaling } from '@/app/fontScaling';
import { registerRoot } from '@/app/registerRoot';
import { pushMessaging } from '@/platform/pushMessaging';

disableFontScaling();
pushMessaging.setBackgroundMessageHandler(onBackgroundMessageReceived);
registerRoot(App);
