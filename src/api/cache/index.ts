export { clearGraphQLStore, initializeCache } from '@/api/client/client';
export { CACHE_STORAGE_KEY, MAX_SNAPSHOT_BYTES, createCachePersistence, type CachePersistence } from './persistence';
export { isFirstPage, listKey, pagedList, recordMerge, typePolicies } from './policies';
export { getUniqueArrayItems, getUniqueArrayItemsWithNodes } from './unique';
