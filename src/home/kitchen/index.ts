export * from './data/entities';
export * from './data/handlers';
export * from './data/repositories';
