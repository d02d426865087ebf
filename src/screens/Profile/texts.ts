// Text tables of the profile screens, picked by the language of the settings.

export const UserProfileTexts = {
  es: {
    header: 'Mi perfil',
    submit: 'Editar perfil',
    name: 'Nombre',
    email: 'E-mail',
    phone: 'Telefono',
  },
  en: {
    header: 'My profile',
    submit: 'Edit profile',
    name: 'Name',
    email: 'E-mail',
    phone: 'Phone',
  },
};

export const UserEditTexts = {
  es: {
    header: 'Editar mi perfil',
    submit: 'Guardar y actualizar perfil',
    name: 'Nombre',
    lastName: 'Apellido',
    form: {
      required: 'Este campo es requerido',
      groupRequired: 'Requerido',
      email: { placeholder: 'Correo electrónico', error: 'Correo inválido' },
      phone: { placeholder: 'Teléfono' },
    },
  },
  en: {
    header: 'Edit my profile',
    submit: 'Save and update profile',
    name: 'Name',
    lastName: 'Last name',
    form: {
      required: 'This field is required',
      groupRequired: 'Required',
      email: { placeholder: 'Email', error: 'Invalid email ' },
      phone: { placeholder: 'Phone' },
    },
  },
};

export type UserProfileLanguage = (typeof UserProfileTexts)['es'];
export type UserEditLanguage = (typeof UserEditTexts)['es'];

/** The banner button reads the same in both languages. */
export const EDIT_PROFILE = 'Editar perfil';

/** The fixed texts of the profile screens, the same in both languages. */
export const ProfileFailures = {
  save: 'No se pudo actualizar información',
} as const;
