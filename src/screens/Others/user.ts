import type { Usuario } from '@contract';
import type { UserState } from '@store';

/** The name the others tab greets with: first names, a blank, last names; a missing part is empty. */
export function greetingName(user: UserState['userData'] | null | undefined): string {
  return `${user?.nombre ?? ''} ${user?.apellidos ?? ''}`;
}

/** Whether the user slice holds a loaded record (it is empty until the first load). */
export function isUserRecord(user: UserState['userData']): user is Usuario {
  return 'idCliente' in user;
}
