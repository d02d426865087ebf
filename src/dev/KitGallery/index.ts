export { KitGallery } from './KitGallery';
