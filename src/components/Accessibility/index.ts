export { selectedState } from './selectedState';
export { outOfReach } from './outOfReach';
