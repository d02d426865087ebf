/**
 * Spanish headings of the gallery page, with `sections` in the order the page draws them.
 */
export const texts = {
  header: 'Galería del kit',
  loading: 'Cargando fuentes…',
  sections: {
    text: 'Textos',
    values: 'Fechas y montos',
    icons: 'Iconos',
    images: 'Imágenes',
    frame: 'Marco de página',
    boxes: 'Cajas',
    buttons: 'Botones',
    progress: 'Progreso y animación',
  },
};
