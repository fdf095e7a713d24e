// Remote configuration: Firebase Remote Config on a device build (activate, fetch, read values).
// Here an in-process stand-in holding values that tests or the developer can set.

const values = new Map<string, string>();
let failure: Error | null = null;

export const remoteConfig = {
  async activate(): Promise<boolean> {
    if (failure) throw failure;
    return true;
  },
  async fetch(_cacheAgeSeconds: number): Promise<void> {
    if (failure) throw failure;
  },
  getString(key: string): string {
    return values.get(key) ?? '';
  },
};

export const remoteConfigTesting = {
  set(key: string, value: string): void {
    values.set(key, value);
  },
  fail(error: Error | null): void {
    failure = error;
  },
  reset(): void {
    values.clear();
    failure = null;
  },
};
