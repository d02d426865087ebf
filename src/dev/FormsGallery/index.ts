export { FormsGallery } from './FormsGallery';
export { texts as formsGalleryTexts } from './texts';
