/*
 * Shows the shared follow list, with its kind fixed to followers.
 */
import { FollowListScreen } from './follow/FollowListScreen';

export function FollowersScreen() {
  return <FollowListScreen kind="followers" />;
}
