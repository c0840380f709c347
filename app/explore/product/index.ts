export { ProductDetails } from './ProductDetails';
export * from './webAddresses';
export * from './offers';
export * from './useSignedInPage';
