import { useFormikContext } from 'formik';
import { useEffect } from 'react';

import { drafts, type DraftName } from '@app/utils/drafts';

/**
 * Inside a form: keeps what is typed as the form's draft, so that a reload of the page reopens
 * the form as it was; leaving the form (saved, gone back, anywhere) drops it.
 */
export function KeepDraft({ name }: { name: DraftName }) {
  const { values } = useFormikContext<object>();
  useEffect(() => drafts.keep(name, values), [name, values]);
  useEffect(() => () => drafts.drop(name), [name]);
  return null;
}
