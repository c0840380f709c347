export { Search } from './Search';
export { SearchItem } from './SearchItem';
export { useSearchDebounce } from './useSearchDebounce';
export * from './searchRules';
export * from './searchTaps';
