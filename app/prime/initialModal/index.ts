export { InitialModal } from './InitialModal';
export { initialModalPrices } from './initialModalTexts';
