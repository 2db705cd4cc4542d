/*
 * Pins down how two request bodies differ: the sign-up entity writes a key for each of its fields,
 * with null for absent ones, while the update entity leaves unset fields out. It also checks that
 * copying leaves the source entity unchanged.
 */
import { CreateUserEntity } from './create_user_entity';
import { UpdateUserEntity } from './update_user_entity';

describe('CreateUserEntity', () => {
  it('writes all eleven keys in order, emailCode before source', () => {
    const json = new CreateUserEntity({
      email: 'ana@example.com',
      weddingDate: 1780000000,
    }).toJson();
    // Comparing the key arrays makes the order part of the test; `toMatchObject` below would not
    // notice a change of order.
    expect(Object.keys(json)).toEqual([
      'affiliate',
      'accessToken',
      'email',
      'firstName',
      'mgm',
      'phone',
      'planner',
      'emailCode',
      'source',
      'spouseFirstName',
      'weddingDate',
    ]);
    expect(json).toMatchObject({ email: 'ana@example.com', weddingDate: 1780000000, mgm: null });
  });

  it('copyWith changes what is given and never clears a field', () => {
    const start = new CreateUserEntity({ email: 'ana@example.com', firstName: 'Ana' });
    // Null and undefined both mean "keep", so e-mail and first name must survive while 'Bia' is
    // taken over.
    const next = start.copyWith({ email: null, firstName: undefined, spouseFirstName: 'Bia' });
    expect(next).not.toBe(start);
    expect(next).toMatchObject({
      email: 'ana@example.com',
      firstName: 'Ana',
      spouseFirstName: 'Bia',
    });
    expect(start.spouseFirstName).toBeUndefined();
  });
});

describe('UpdateUserEntity', () => {
  it.each([
    [{}, {}],
    [{ cpf: '11144477735' }, { cpf: '11144477735' }],
    [
      { cpf: '1', phone: '+55' },
      { phone: '+55', cpf: '1' },
    ],
  ])('writes only the fields that are set, phone first (%o)', (fields, expected) => {
    const json = new UpdateUserEntity(fields).toJson();
    expect(json).toEqual(expected);
    // `toEqual` ignores key order, so the keys are compared as well: in the last row cpf goes in
    // first and phone must come out first.
    expect(Object.keys(json)).toEqual(Object.keys(expected));
  });
});
