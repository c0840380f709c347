export { ZavelPrime, ZavelPrimeExplore } from './ZavelPrime';
