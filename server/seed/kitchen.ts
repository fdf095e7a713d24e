// The Kitchen tab: its creators, brands with their social links, interview videos and highlighted recipes.
/** The account fields of a creator (a subset of the server's user record). */
export interface KitchenCreatorAccount {
  id: string;
  phoneNumber: string;
  username: string;
  firstName: string;
  lastName: string;
  email: string;
  biography: string | null;
  profilePictureId: string | null;
  completed: boolean;
  isNewUser: boolean;
  surveyAnswered: boolean;
  roles: ('CHEF' | 'USER')[];
}

export interface KitchenCreatorSeed {
  user: KitchenCreatorAccount;
  /** Order on the kitchen page; 0 is no member. */
  memberNumber: number;
  job: string;
  website: string | null;
  instagram: string | null;
  tiktok: string | null;
  recipeIds: string[];
}

export const KITCHEN_CREATORS: KitchenCreatorSeed[] = [
  {
    user: { id: 'user-kitchen-carmen', phoneNumber: '+34600000101', username: 'carmen.ruiz', firstName: 'Carmen', lastName: 'Ruiz', email: 'carmen@example.com', biography: 'Pastry and brunch.', profilePictureId: 'author-marta', completed: true, isNewUser: false, surveyAnswered: true, roles: ['CHEF'] },
    memberNumber: 1,
    job: 'Pastry chef',
    website: 'https://carmen-bakes.example',
    instagram: 'https://www.instagram.com/carmen.bakes/',
    tiktok: 'https://www.tiktok.com/@carmenbakes?lang=en',
    recipeIds: ['recipe-24', 'recipe-02', 'recipe-08'],
  },
  {
    user: { id: 'user-kitchen-diego', phoneNumber: '+34600000102', username: 'diego.navarro', firstName: 'Diego', lastName: 'Navarro', email: 'diego@example.com', biography: 'Rice and fire.', profilePictureId: 'author-leo', completed: true, isNewUser: false, surveyAnswered: true, roles: ['CHEF'] },
    memberNumber: 2,
    job: 'Chef',
    website: null,
    instagram: 'https://www.instagram.com/diego.navarro',
    tiktok: null,
    recipeIds: ['recipe-13', 'recipe-01'],
  },
  {
    user: { id: 'user-kitchen-noa', phoneNumber: '+34600000103', username: 'noa.ferrer', firstName: 'Noa', lastName: 'Ferrer', email: 'noa@example.com', biography: 'Street food at home.', profilePictureId: null, completed: true, isNewUser: false, surveyAnswered: true, roles: ['CHEF'] },
    memberNumber: 3,
    job: 'Food writer',
    website: null,
    // Not an https address: the app must not open it.
    instagram: 'http://www.instagram.com/noa.ferrer',
    tiktok: 'https://www.tiktok.com/@noaferrer',
    recipeIds: ['recipe-09', 'recipe-05'],
  },
  {
    // A member without kitchen recipes: not listed among the creators.
    user: { id: 'user-kitchen-ines', phoneNumber: '+34600000104', username: 'ines.mora', firstName: 'Inés', lastName: 'Mora', email: 'ines@example.com', biography: null, profilePictureId: 'avatar-02', completed: true, isNewUser: false, surveyAnswered: true, roles: ['CHEF'] },
    memberNumber: 4,
    job: 'Baker',
    website: null,
    instagram: null,
    tiktok: null,
    recipeIds: ['recipe-03'],
  },
];

/** Who follows a creator at the start ([follower, creator]). */
export const KITCHEN_FOLLOWS: [string, string][] = [
  ['user-chef', 'user-kitchen-carmen'],
  ['user-kitchen-diego', 'user-kitchen-carmen'],
  ['user-lucia', 'user-kitchen-diego'],
];

export interface SeedBrand {
  id: string;
  name: string;
  description: string;
  logo: string;
  website: string | null;
  instagram: string | null;
  tiktok: string | null;
  recipeIds: string[];
}

export const BRANDS: SeedBrand[] = [
  {
    id: 'brand-olivar',
    name: 'Olivar de la Sierra',
    description: 'Family olive groves since 1921. We press our olives the day they are picked.',
    logo: 'cuisine-mediterranean',
    website: 'https://olivar.example/',
    instagram: 'https://www.instagram.com/olivar.sierra/',
    tiktok: 'https://www.tiktok.com/@olivarsierra',
    recipeIds: ['recipe-01', 'recipe-13', 'recipe-05'],
  },
  {
    id: 'brand-huerta',
    name: 'La Huerta',
    description: 'Vegetables from our garden to your table.',
    logo: 'cuisine-spanish',
    website: 'https://huerta.example/',
    instagram: null,
    // On a host that is not the network's own: the app must not open it.
    tiktok: 'https://tiktok.example.net/@lahuerta',
    recipeIds: ['recipe-02', 'recipe-09'],
  },
  {
    id: 'brand-molino',
    name: 'Molino Azul',
    description: '',
    logo: 'cuisine-italian',
    website: null,
    instagram: 'https://www.instagram.com/molinoazul',
    tiktok: null,
    recipeIds: ['recipe-24'],
  },
];

export const INTERVIEW_PLAYBACK_IDS = ['interviewVideo01', 'interviewVideo02'];

/** Recipes with a video in the kitchen's highlights. */
export const KITCHEN_HIGHLIGHT_IDS = ['recipe-02', 'recipe-13', 'recipe-24'];
export const KITCHEN_HIGHLIGHT_TITLE = 'HighlightsVedUdezezu';
