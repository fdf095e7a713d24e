// Product analytics: the Mixpanel SDK on a device build (events, identity, people properties).
// Here an in-process stand-in that records events, the identified user and the people properties.

export type EventProperties = Record<string, unknown>;

const state = {
  initialised: null as { token: string; trackAutomaticEvents: boolean } | null,
  failInit: null as Error | null,
  events: [] as { name: string; properties?: EventProperties }[],
  distinctId: null as string | null,
  people: new Map<string, unknown>(),
};

export const productAnalytics = {
  async init(token: string, trackAutomaticEvents: boolean): Promise<void> {
    if (state.failInit) throw state.failInit;
    state.initialised = { token, trackAutomaticEvents };
  },
  track(name: string, properties?: EventProperties): void {
    state.events.push({ name, properties });
  },
  identify(distinctId: string): void {
    state.distinctId = distinctId;
  },
  /** Sets people properties, replacing what they held. */
  setPeople(properties: Record<string, unknown>): void {
    for (const [key, value] of Object.entries(properties)) state.people.set(key, value);
  },
  /** Adds values to a list-valued people property; values already in it are kept once. */
  unionPeople(key: string, values: readonly unknown[]): void {
    const current = state.people.get(key);
    const list = Array.isArray(current) ? [...current] : [];
    for (const value of values) if (!list.includes(value)) list.push(value);
    state.people.set(key, list);
  },
};

export const productAnalyticsTesting = {
  get events(): readonly { name: string; properties?: EventProperties }[] {
    return state.events;
  },
  get initialised() {
    return state.initialised;
  },
  get distinctId() {
    return state.distinctId;
  },
  get people(): ReadonlyMap<string, unknown> {
    return state.people;
  },
  failInit(error: Error | null): void {
    state.failInit = error;
  },
  reset(): void {
    state.events.length = 0;
    state.distinctId = null;
    state.people.clear();
  },
};
