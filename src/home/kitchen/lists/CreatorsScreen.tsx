/*
 * Shows the creators already held by `useUsers` in the shared profile grid and opens the pressed
 * one by its `userId`. It requests nothing itself, so the grid stays empty while that state has no
 * users.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { KitchenNavigation } from '../navigation';
import { useUsers } from '../sections/useUsers';
import { ProfileListTemplateScreen } from './ProfileListTemplateScreen';

/** Every kitchen creator the kitchen page loaded. */
export function CreatorsScreen() {
  const navigation = useNavigation<KitchenNavigation>();
  const users = useUsers((state) => state.users);
  // The same array is handed down until `users` changes.
  const elements = useMemo(
    () => users.map((user) => ({ id: user.userId ?? '', name: `${user.firstName ?? ''} ${user.lastName ?? ''}`, avatar: user.pictureUrl ?? '' })),
    [users],
  );
  return <ProfileListTemplateScreen elements={elements} onBack={() => navigation.goBack()} onProfilePress={(id) => navigation.navigate('CreatorScreen', { id })} />;
}
