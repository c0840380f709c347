export { useReturnFromHandOff } from './useReturnFromHandOff';
