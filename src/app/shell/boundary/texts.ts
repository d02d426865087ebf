// The page a faulty screen leaves: it must not depend on the store, so it reads its own table.
export const BoundaryTexts = {
  es: {
    title: 'Algo salió mal',
    message: 'Esta pantalla no se pudo mostrar.',
    restart: 'Volver al inicio',
  },
  en: {
    title: 'Something went wrong',
    message: 'This screen could not be shown.',
    restart: 'Back to the start',
  },
};
