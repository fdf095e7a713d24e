export * from './entities';
export * from './handlers';
export * from './repositories';
export * from './videoFlow';
