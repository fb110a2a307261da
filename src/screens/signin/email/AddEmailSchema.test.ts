/*
 * Fixes which message each kind of name and address gets from AddEmailSchema, and that
 * NewEmailSchema is less strict about the first character. Each row changes one field of a valid
 * pair, so the other field cannot cause the result.
 */
import { emailFormatKey } from '../../../locales/sharedKeys';
import { firstMessages } from '../../../ui/testing/schemaMessages';
import { AddEmailSchema } from './AddEmailSchema';
import { NewEmailSchema } from './emailCodeSchemas';

/**
 * Gives the first message of each field; undefined means that the field broke no rule.
 */
const messages = (values: { username: string; fullName: string }) =>
  firstMessages(AddEmailSchema, values);

const good = { username: 'sara@example.com', fullName: 'Sara' };

describe('AddEmailSchema', () => {
  // The Arabic range runs from U+0623 to U+0649, so U+0621 and U+0622 fall just below it and
  // U+064A just above. Only the first character is tested, which is why "Sara 2" passes.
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

  // The address starting with a digit is well formed and fails only the Latin-start rule, which
  // shares its message with the format rule.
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
