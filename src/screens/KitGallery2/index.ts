export { KitGalleryForms } from './KitGalleryForms';
export { texts as kitGalleryFormsTexts } from './texts';
