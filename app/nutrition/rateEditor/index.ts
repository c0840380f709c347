export { EditRateOfWeightChange } from './EditRateOfWeightChange';
