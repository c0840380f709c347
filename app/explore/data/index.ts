export { exploreKeys } from './exploreKeys';
export * from './exploreRecords';
export * from './exploreQueries';
export * from './eventQueries';
export * from './exploreTags';
export * from './exploreFilters';
