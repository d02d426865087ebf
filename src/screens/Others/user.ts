import type { Usuario } from '@contract';

/** The name the others tab greets with: first names, a blank, last names; a missing part is empty. */
export function greetingName(user: Usuario | null | undefined): string {
  return `${user?.nombre ?? ''} ${user?.apellidos ?? ''}`;
}
