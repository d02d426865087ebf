import { FormikContext } from 'formik';
import {
  Children,
  createContext,
  isValidElement,
  type ReactNode,
  useCallback,
  useContext,
  useMemo,
  useRef,
} from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

export interface Focusable {
  focus(): void;
}

export type ReturnKey = 'next' | 'done';

interface FormFocus {
  returnKeyType(name: string): ReturnKey;
  register(name: string, field: Focusable | null): void;
  submitEditing(name: string): void;
}

const FormFocusContext = createContext<FormFocus | null>(null);

export function useFormFocus(): FormFocus | null {
  return useContext(FormFocusContext);
}

function readProps(node: ReactNode): { name?: unknown; children?: ReactNode } | null {
  if (!isValidElement(node)) return null;
  const props: unknown = node.props;
  return typeof props === 'object' && props !== null ? props : null;
}

/**
 * Names of the field elements in the order they stand, depth first. An element with content of
 * its own (a group, a box) is searched, never collected itself.
 */
export function collectFieldNames(children: ReactNode): string[] {
  const names: string[] = [];
  Children.forEach(children, (child) => {
    const props = readProps(child);
    if (props === null) return;
    if (props.children !== undefined && props.children !== null) {
      names.push(...collectFieldNames(props.children));
    } else if (typeof props.name === 'string' && props.name !== '') {
      names.push(props.name);
    }
  });
  return names;
}

export type FormProps = ViewProps & { children?: ReactNode };

/** Vertical box of a form's fields that moves the focus from one text field to the next. */
export function Form({ children, style, ...viewProps }: FormProps) {
  const formik = useContext(FormikContext);
  const submitForm = formik?.submitForm;
  // The field list is taken once, at the first draw: fields shown later are not in it.
  const fieldNames = useRef<string[] | null>(null);
  if (fieldNames.current === null) fieldNames.current = collectFieldNames(children);
  const fields = useRef(new Map<string, Focusable>());

  const register = useCallback((name: string, field: Focusable | null) => {
    if (field === null) fields.current.delete(name);
    else fields.current.set(name, field);
  }, []);

  const returnKeyType = useCallback((name: string): ReturnKey => {
    const names = fieldNames.current ?? [];
    return names.length > 0 && names.indexOf(name) === names.length - 1 ? 'done' : 'next';
  }, []);

  const submitEditing = useCallback(
    (name: string) => {
      const names = fieldNames.current ?? [];
      // A field missing from the list counts as standing before the first one.
      const after = names.slice(names.indexOf(name) + 1);
      const nextName = after.find((candidate) => fields.current.has(candidate));
      const next = nextName === undefined ? undefined : fields.current.get(nextName);
      if (next !== undefined) next.focus();
      // The screen's submit handler reports its own failures; nothing to wait for here.
      else if (submitForm !== undefined) void submitForm();
    },
    [submitForm],
  );

  const focus = useMemo(
    () => ({ register, returnKeyType, submitEditing }),
    [register, returnKeyType, submitEditing],
  );

  return (
    <FormFocusContext.Provider value={focus}>
      <View style={[styles.form, style]} {...viewProps}>
        {children}
      </View>
    </FormFocusContext.Provider>
  );
}

const styles = StyleSheet.create({
  form: { flexDirection: 'column' },
});
