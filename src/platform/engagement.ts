// Engagement messaging: the Braze SDK on a device build (user id, custom events and attributes).
// Here an in-process stand-in that keeps the current user and records events.

const state = {
  userId: null as string | null,
  events: [] as { name: string; properties?: Record<string, unknown> }[],
  attributes: new Map<string, unknown>(),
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
  reset() {
    state.userId = null;
    state.events = [];
    state.attributes.clear();
  },
};
