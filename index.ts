// Process entry: filled in below.
export {};
