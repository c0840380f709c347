export { ZavelPrimeEducation } from './ZavelPrimeEducation';
