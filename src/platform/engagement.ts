// Engagement messaging: the Braze SDK on a device build (user id, profile fields, custom events and attributes).
// Here an in-process stand-in that keeps the current user and its fields and records events.

export type EngagementProfileField = 'firstName' | 'lastName' | 'email' | 'phoneNumber';

const state = {
  userId: null as string | null,
  events: [] as { name: string; properties?: Record<string, unknown> }[],
  attributes: new Map<string, unknown>(),
  profile: {} as Partial<Record<EngagementProfileField, string>>,
};

export const engagement = {
  changeUser(id: string): void {
    state.userId = id;
  },
  logCustomEvent(name: string, properties?: Record<string, unknown>): void {
    state.events.push({ name, properties });
  },
  setCustomUserAttribute(key: string, value: unknown): void {
    state.attributes.set(key, value);
  },
  setProfileField(field: EngagementProfileField, value: string): void {
    state.profile[field] = value;
  },
};

export const engagementTesting = {
  get userId() {
    return state.userId;
  },
  get events() {
    return state.events;
  },
  get attributes() {
    return state.attributes;
  },
  get profile(): Readonly<Partial<Record<EngagementProfileField, string>>> {
    return state.profile;
  },
  reset() {
    state.userId = null;
    state.events = [];
    state.attributes.clear();
    state.profile = {};
  },
};
