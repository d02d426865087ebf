// Text table of the notifications screen. The app runs in Spanish.

export const NotificationsTexts = {
  es: {
    header: 'Notificaciones',
    title: 'Notificaciones',
    loading: 'Cargando, por favor espere...',
    empty: 'No hay resultados',
    options: ['Todas', 'Hoy', '1 semana', '2 semanas'],
    subtitles: ['Hoy', 'Hace una semana', 'Hace 2 semanas'],
  },
  en: {
    header: 'Notifications',
    title: 'Notifications',
    loading: 'Loading, please wait...',
    empty: 'No results',
    options: ['All', 'Today', '1 week', '2 weeks'],
    subtitles: ['Today', 'A week ago', '2 weeks ago'],
  },
};

/**
 * Options and subtitles go together by position, shifted by one: four options stand against three
 * subtitles because the first has none, so option 1, 'Hoy', belongs to subtitle 0.
 */
export type NotificationsLanguage = (typeof NotificationsTexts)['es'];
