import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList, VedUdezezuStackParamList } from '@/navigation';

/** The kitchen stack's screens, and the root routes they open. */
export type KitchenNavigation = NativeStackNavigationProp<RootStackParamList & VedUdezezuStackParamList>;
