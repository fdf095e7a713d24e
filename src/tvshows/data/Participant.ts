/**
 * Turns a participant record whose fields may all be missing into an object with settled values,
 * and derives the age, status and social links shown for it. `participantOf` fills the gaps, and
 * the constructor then works out the age once through `years`. Social links pass through a filter
 * on each use, and `hasSocial` relies on that same filter, so it agrees with what `socialLinks`
 * returns.
 */
type Maybe<T> = T | null | undefined;

export interface ParticipantSocial {
  facebook: string;
  instagram: string;
  twitter: string;
}

export interface ParticipantNode {
  id?: Maybe<string>;
  name?: Maybe<string>;
  job?: Maybe<string>;
  city?: Maybe<string>;
  birthdate?: Maybe<string>;
  bio?: Maybe<string>;
  active?: Maybe<boolean>;
  photo?: Maybe<{ url?: Maybe<string> }>;
  social?: Maybe<{ facebook?: Maybe<string>; instagram?: Maybe<string>; twitter?: Maybe<string> }>;
}

/** Whole calendar years from a date text to `now`; none for a missing or unreadable date. */
export function years(birthdate: Maybe<string>, now: Date = new Date()): number | null {
  if (!birthdate) return null;
  // The parts are read separately to build midnight in local time. A date-only text given straight
  // to `Date` is taken as UTC, which falls on the previous day in zones west of it. Texts of
  // another shape still go to `Date`.
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(birthdate);
  const born = match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : new Date(birthdate);
  if (Number.isNaN(born.getTime())) return null;
  let age = now.getFullYear() - born.getFullYear();
  // Takes a year off while this year's birthday is still ahead: born 2000-05-20 and asked on
  // 2024-05-19, 24 becomes 23. On the day itself nothing is taken off.
  if (now.getMonth() < born.getMonth() || (now.getMonth() === born.getMonth() && now.getDate() < born.getDate())) age -= 1;
  return age;
}

export class Participant {
  /**
   * Fixed at construction, so an object kept past a birthday still holds the old age.
   */
  readonly age: number | null;

  constructor(
    readonly id: string,
    readonly name: string,
    readonly photo: { url: string },
    readonly bio: string,
    readonly active: boolean,
    readonly birthdate: Maybe<string>,
    readonly city: string,
    readonly job: string,
    readonly social: ParticipantSocial | undefined,
    now: Date = new Date(),
  ) {
    this.age = years(birthdate, now);
  }

  /**
   * A job made only of spaces counts as none.
   */
  hasJob(): boolean {
    return this.job.trim() !== '';
  }

  /**
   * Counts the links left after filtering, so a participant whose addresses are all refused has
   * none.
   */
  hasSocial(): boolean {
    return socialLinks(this).length > 0;
  }
}

/**
 * Only a literal true makes the participant active. Leaving out `now` passes undefined, which lets
 * the constructor's default of the current time apply.
 */
export function participantOf(node: ParticipantNode, now?: Date): Participant {
  const social = node.social
    ? { facebook: node.social.facebook ?? '', instagram: node.social.instagram ?? '', twitter: node.social.twitter ?? '' }
    : undefined;
  return new Participant(
    node.id ?? '',
    node.name ?? '',
    { url: node.photo?.url ?? '' },
    node.bio ?? '',
    node.active === true,
    node.birthdate,
    node.city ?? '',
    node.job ?? '',
    social,
    now,
  );
}

export type SocialNetwork = 'facebook' | 'twitter' | 'instagram';

/**
 * The order here is the order of the links returned, and `hosts` lists the sites accepted for each
 * network.
 */
const NETWORKS: { network: SocialNetwork; icon: string; hosts: string[] }[] = [
  { network: 'facebook', icon: 'facebook-flat-icon', hosts: ['facebook.com', 'fb.com'] },
  { network: 'twitter', icon: 'twitter-flat-icon', hosts: ['twitter.com', 'x.com'] },
  { network: 'instagram', icon: 'instagram-flat-icon', hosts: ['instagram.com'] },
];

/** A participant's link is opened only as an https address on its own network's site. */
export function isSafeSocialLink(network: SocialNetwork, link: string): boolean {
  let url: URL;
  try {
    // Throws for text that is not an absolute address, so a bare user name is refused.
    url = new URL(link);
  } catch {
    return false;
  }
  // An address with a user name or password is refused too, since the text before its at sign can
  // read like a host.
  if (url.protocol !== 'https:' || url.username || url.password) return false;
  const host = url.hostname.toLowerCase();
  const hosts = NETWORKS.find((entry) => entry.network === network)?.hosts ?? [];
  // The added dot accepts subdomains, such as m. before facebook.com, but not a longer name that
  // merely ends in the same letters.
  return hosts.some((allowed) => host === allowed || host.endsWith(`.${allowed}`));
}

/** The links the profile offers, in the order Facebook, Twitter, Instagram; unsafe ones are left out. */
export function socialLinks(participant: Pick<Participant, 'social'>): { network: SocialNetwork; icon: string; link: string }[] {
  const { social } = participant;
  if (!social) return [];
  // An empty array adds nothing to the result, so a blank or refused link leaves no gap.
  return NETWORKS.flatMap(({ network, icon }) => {
    const link = social[network];
    return link && isSafeSocialLink(network, link) ? [{ network, icon, link }] : [];
  });
}

/** "Active" or "Disqualified": a participant without `active` is out of the competition. */
export function participantStatus(active: Maybe<boolean>): { key: string; text: string } {
  return active === true ? { key: 'participants.status.active', text: 'Active' } : { key: 'participants.status.inactive', text: 'Disqualified' };
}
