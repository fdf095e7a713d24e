import { useNavigation } from '@react-navigation/native';

import { KitchenSecretsScreen } from './magazine/KitchenSecretsScreen';

type NavigationLike = Parameters<typeof KitchenSecretsScreen>[0]['navigation'];

/** The route's screen: the magazine, given the navigation of its route. */
export function MagazineScreen() {
  const navigation = useNavigation<NavigationLike>();
  return <KitchenSecretsScreen navigation={navigation} />;
}
