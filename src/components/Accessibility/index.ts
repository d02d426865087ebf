export { selectedState } from './selectedState';
