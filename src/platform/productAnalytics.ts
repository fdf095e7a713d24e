// Product analytics: the Mixpanel SDK on a device build (events, identity, people properties).
// Here an in-process stand-in that records the events it is given.

export type EventProperties = Record<string, unknown>;

const events: { name: string; properties?: EventProperties }[] = [];

export const productAnalytics = {
  track(name: string, properties?: EventProperties): void {
    events.push({ name, properties });
  },
};

export const productAnalyticsTesting = {
  get events(): readonly { name: string; properties?: EventProperties }[] {
    return events;
  },
  reset(): void {
    events.length = 0;
  },
};
