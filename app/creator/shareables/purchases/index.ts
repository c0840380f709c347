export { PromotionsPurchases } from './PromotionsPurchases';
export { PurchaseCard } from './PurchaseCard';
