/*
 * Shows the shared follow list, with its kind fixed to following.
 */
import { FollowListScreen } from './follow/FollowListScreen';

export function FollowingScreen() {
  return <FollowListScreen kind="following" />;
}
