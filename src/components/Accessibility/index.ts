export { selectedState } from './selectedState';
export { outOfReach } from './outOfReach';
export { subHeading } from './subHeading';
