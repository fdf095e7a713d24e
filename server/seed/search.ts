// Further accounts for the global search: chefs and people whose names share parts with others.
import type { UserRecord } from '../state';

/**
 * Fields left out here must be filled by whatever builds the full record; newUser in state.ts, for
 * one, gives ['USER'] when roles is missing, as it is for Carmen. Carla holds both roles, and the
 * two names share their opening letters.
 */
export const SEARCH_USERS: Partial<UserRecord>[] = [
  { id: 'user-jordi', phoneNumber: '+34600000011', username: 'jordi.puig', firstName: 'Jordi', lastName: 'Puig', roles: ['CHEF'], profilePictureId: 'avatar-02', biography: 'Catalan cooking, slowly.' },
  { id: 'user-carmen', phoneNumber: '+34600000012', username: 'carmen.ruiz', firstName: 'Carmen', lastName: 'Ruiz', biography: 'Home cook.' },
  { id: 'user-carla', phoneNumber: '+34600000013', username: 'carla.mendez', firstName: 'Carla', lastName: 'Méndez', roles: ['USER', 'CHEF'], biography: 'Pastry on weekends.' },
  { id: 'user-tomas', phoneNumber: '+34600000014', username: 'tomas.ferrer', firstName: 'Tomás', lastName: 'Ferrer', roles: ['CHEF'], biography: 'Rice and fire.' },
];
