import { ValidationError } from 'yup';

// Shared by the form rule tests; the app never imports it.

/** The message a form's rules give first for the values, or null when they pass. */
export async function firstError(
  schema: { validate(values: unknown): Promise<unknown> },
  values: unknown,
): Promise<string | null> {
  try {
    await schema.validate(values);
    return null;
  } catch (error) {
    if (error instanceof ValidationError) return error.errors[0] ?? null;
    throw error;
  }
}
