import { emailFormatKey } from '../../../locales/sharedKeys';
import { AddEmailSchema } from './AddEmailSchema';
import { NewEmailSchema } from './emailCodeSchemas';

/** The first message per field, as the form shows it; undefined when the field passes. */
async function messages(values: { username: string; fullName: string }) {
  try {
    await AddEmailSchema.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    const out: Record<string, string> = {};
    for (const inner of (error as { inner: { path: string; message: string }[] }).inner) {
      out[inner.path] ??= inner.message;
    }
    return out;
  }
}

const good = { username: 'sara@example.com', fullName: 'Sara' };

describe('AddEmailSchema', () => {
  it.each([
    ['empty name', '', 'Name is required'],
    ['Latin first letter', 'Sara 2', undefined],
    ['digit first', '1Sara', 'Must contain characters only'],
    ['ا (alef) first', 'احمد', undefined],
    ['أ (alef with hamza) first', 'أحمد', undefined],
    ['ى (alef maksura) first', 'ىاسر', undefined],
    ['ي (U+064A) first', 'يوسف', 'Must contain characters only'],
    ['آ (U+0622) first', 'آمنة', 'Must contain characters only'],
    ['ء (U+0621) first', 'ءاسر', 'Must contain characters only'],
    ['blank first', ' Sara', 'Must contain characters only'],
  ])('name: %s', async (_case, fullName, expected) => {
    expect((await messages({ ...good, fullName })).fullName).toBe(expected);
  });

  it.each([
    ['empty', '', 'Email is required'],
    ['well formed', 'sara@example.com', undefined],
    ['no domain', 'sara@', emailFormatKey],
    ['digit first, otherwise well formed', '1sara@example.com', emailFormatKey],
    ['Arabic first', 'سارة@example.com', emailFormatKey],
  ])('address: %s', async (_case, username, expected) => {
    expect((await messages({ ...good, username })).username).toBe(expected);
  });

  it('the corrected address may start with a digit', async () => {
    await expect(NewEmailSchema.isValid({ newEmail: '1sara@example.com' })).resolves.toBe(true);
    await expect(NewEmailSchema.isValid({ newEmail: 'sara@' })).resolves.toBe(false);
  });
});
