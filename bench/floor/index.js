/*
 * Registers the floor as the root component, loading the gesture handler first.
 */
import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
