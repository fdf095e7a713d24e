export interface LabelText {
  key: string;
  text: string;
}

const REQUESTED = { key: 'user.profile.requested', text: 'Follow Requested' };
const UNFOLLOW = { key: 'user.profile.unfollow', text: 'Unfollow' };
const FOLLOW_BACK = { key: 'user.profile.follow_back', text: 'Follow back' };
const FOLLOW = { key: 'user.profile.follow', text: 'Follow' };

/** The profile's follow button text. When the user follows the viewer a pending request wins over a follow; otherwise the follow wins. */
export function followLabel(followsMe: boolean, requested: boolean, isFollowed: boolean): LabelText {
  if (followsMe) {
    if (requested) return REQUESTED;
    return isFollowed ? UNFOLLOW : FOLLOW_BACK;
  }
  if (isFollowed) return UNFOLLOW;
  return requested ? REQUESTED : FOLLOW;
}

export interface Interaction {
  isFollowingMe?: boolean | null;
  isFollowed?: boolean | null;
  isBlocked?: boolean | null;
  requested?: boolean | null;
}

export interface FollowRelation {
  isFollowingMe: boolean;
  isFollowed: boolean;
  requested: boolean;
}

/** The three follow flags taken from an answer's relation; no relation changes nothing (null). */
export function setFollowVariables(usersInteraction: Interaction | null | undefined): FollowRelation | null {
  if (!usersInteraction) return null;
  return { isFollowingMe: !!usersInteraction.isFollowingMe, isFollowed: !!usersInteraction.isFollowed, requested: !!usersInteraction.requested };
}

export type FollowAction = 'follow' | 'unfollow';

/** A follow button ends the follow or withdraws the request when there is one; otherwise it follows. */
export const followAction = (relation: Interaction | null | undefined): FollowAction =>
  relation?.isFollowed || relation?.requested ? 'unfollow' : 'follow';

export interface RowButton {
  label: LabelText;
  background: 'primaryBlue' | 'primaryOrange' | 'white';
  labelColor: 'white' | 'darkBrown' | 'black';
  action: FollowAction;
}

/** The button of a follower row, first matching line wins. */
export function followerRowButton(relation: Interaction | null | undefined): RowButton {
  if (relation?.requested) {
    return {
      label: { key: 'user.profile.requested_label', text: 'Requested' },
      background: 'primaryBlue',
      labelColor: relation.isFollowed ? 'darkBrown' : 'white',
      action: 'unfollow',
    };
  }
  if (!relation?.isFollowed) return { label: FOLLOW, background: 'primaryOrange', labelColor: 'white', action: 'follow' };
  return { label: { key: 'user.profile.following', text: 'Following' }, background: 'white', labelColor: 'darkBrown', action: 'unfollow' };
}

export const FOLLOWING_ROW_BUTTON: RowButton = {
  label: { key: 'user.profile.following', text: 'Following' },
  background: 'white',
  labelColor: 'black',
  action: 'unfollow',
};
