// Text table of the notifications screen. The app runs in Spanish.

export const NotificationsTexts = {
  es: {
    header: 'Notificaciones',
    title: 'Notificaciones',
    loading: 'Cargando, por favor espere...',
    empty: 'No hay resultados',
    options: ['Todas', 'Hoy', '1 semana', '2 semanas'],
    subtitles: ['Hoy', 'Hace una semana', 'Hace 2 semanas'],
    reminderLabel: 'Recordarme antes del vencimiento',
    reminderWhen: 'Un aviso a las 9:00 del día anterior al vencimiento de cada cobro pendiente.',
    reminderDenied:
      'No hay permiso para mostrar notificaciones: no recibirá recordatorios. Puede darlo en los ajustes del dispositivo o del navegador.',
    reminderUnsupported:
      'Este navegador no puede mostrar notificaciones: los recordatorios no están disponibles.',
    reminderWebOnlyOpen:
      'En el navegador, los recordatorios llegan solo mientras la app está abierta.',
  },
  en: {
    header: 'Notifications',
    title: 'Notifications',
    loading: 'Loading, please wait...',
    empty: 'No results',
    options: ['All', 'Today', '1 week', '2 weeks'],
    subtitles: ['Today', 'A week ago', '2 weeks ago'],
    reminderLabel: 'Remind me before the due date',
    reminderWhen: 'A notice at 9:00 on the day before each pending charge falls due.',
    reminderDenied:
      'Notifications are not allowed: you will get no reminders. You can allow them in the device or browser settings.',
    reminderUnsupported: 'This browser cannot show notifications: reminders are not available.',
    reminderWebOnlyOpen: 'In the browser, reminders arrive only while the app is open.',
  },
};

/**
 * Taken from the Spanish table, so a text added there becomes part of the type. The arrays are
 * typed as plain string lists, so their lengths and order are not checked: options has one entry
 * more than subtitles, because "Todas" shows none. Option 2, "1 semana", therefore goes with
 * subtitles[1], "Hace una semana". The text of reminderWebOnlyOpen must differ from the other two
 * notices, since the switch compares the texts themselves to choose the notice's colour.
 */
export type NotificationsLanguage = (typeof NotificationsTexts)['es'];
