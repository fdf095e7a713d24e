// Further accounts for the profile screens: a public cook, a private account and the relations between them.
import type { UserRecord } from '../state';

export const PROFILE_PHONES = { public: '+34600000003', private: '+34600000004' } as const;

export const SEED_PROFILE_USERS: Partial<UserRecord>[] = [
  {
    id: 'user-pablo',
    phoneNumber: PROFILE_PHONES.public,
    username: 'pablo.vidal',
    firstName: 'Pablo',
    lastName: 'Vidal',
    email: 'pablo@example.com',
    biography: 'Rice dishes every Sunday.',
  },
  {
    id: 'user-sofia',
    phoneNumber: PROFILE_PHONES.private,
    username: 'sofia.lara',
    firstName: 'Sofía',
    lastName: 'Lara',
    email: 'sofia@example.com',
    biography: 'Only for friends.',
    isPrivate: true,
  },
  // Two cooks waiting for the returning user to answer their follow requests.
  { id: 'user-irene', phoneNumber: '+34600000005', username: 'irene.sanz', firstName: 'Irene', lastName: 'Sanz', email: 'irene@example.com', biography: null },
  { id: 'user-tomas', phoneNumber: '+34600000006', username: 'tomas.gil', firstName: 'Tomás', lastName: 'Gil', email: 'tomas@example.com', biography: null },
];

/** Who follows whom at the start ([follower, followed]). */
export const SEED_FOLLOWS: [string, string][] = [
  ['user-lucia', 'user-chef'],
  ['user-pablo', 'user-lucia'],
  ['user-sofia', 'user-lucia'],
  ['user-chef', 'user-lucia'],
];

/** Follow requests still waiting for the private account's answer ([asker, asked]). */
export const SEED_REQUESTS: [string, string][] = [
  ['user-chef', 'user-sofia'],
  ['user-irene', 'user-lucia'],
  ['user-tomas', 'user-lucia'],
];

export interface SeedUserPost {
  userPostId: string;
  itemId: string;
  type: 'RECIPE' | 'ARTICLE' | 'CHEF_POST';
  title: string;
  description: string;
  createdAt: string;
}

export const SEED_USER_POSTS: Record<string, SeedUserPost[]> = {
  'user-pablo': [
    { userPostId: 'upost-p1', itemId: 'recipe-05', type: 'RECIPE', title: 'My Sunday rice', description: 'Made this for the family again.', createdAt: '2026-12-20T12:00:00.000Z' },
    { userPostId: 'upost-p2', itemId: 'recipe-08', type: 'RECIPE', title: 'Dessert time', description: 'Easier than it looks.', createdAt: '2026-12-22T18:30:00.000Z' },
  ],
  'user-sofia': [
    { userPostId: 'upost-s1', itemId: 'recipe-14', type: 'RECIPE', title: 'Friends only', description: 'A private dinner.', createdAt: '2026-12-21T20:00:00.000Z' },
  ],
  'user-lucia': [
    { userPostId: 'upost-l1', itemId: 'recipe-14', type: 'RECIPE', title: 'Weeknight winner', description: 'Twenty minutes, start to finish.', createdAt: '2026-12-18T19:00:00.000Z' },
  ],
};
