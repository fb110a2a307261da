import type { AnyObjectSchema } from 'yup';

/** The first message per field, as a form shows them; a field that passes has none. */
export async function firstMessages(
  schema: AnyObjectSchema,
  values: object,
): Promise<Record<string, string>> {
  try {
    await schema.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    const out: Record<string, string> = {};
    for (const inner of (error as { inner: { path: string; message: string }[] }).inner) {
      out[inner.path] ??= inner.message;
    }
    return out;
  }
}
