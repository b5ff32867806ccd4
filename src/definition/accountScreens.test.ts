/*
 * Checks the edit-profile form as the assembled blocks hold it, so a change in the screen
 * definition shows up here. The form node is looked up in the tree, its validation list is turned
 * into a schema, and sample values run through that schema give the messages to compare. Each
 * table row changes one field of a valid set, or none.
 */
import { blocks } from './blocks';
import { buildFormSchema, type ValidationRule } from '../ui/forms/validation';

const form = (): any => {
  // Depth-first search: the first hit is carried through the rest of the reduce, and a node
  // without children gives undefined.
  const find = (nodes: any[] | undefined): any =>
    nodes?.reduce((hit, n) => hit ?? (n.componentName === 'store-form' ? n : find(n.children)), undefined);
  return find(blocks['store.edit-profile'].children);
};

const errorsOf = (values: Record<string, unknown>): string[] => {
  try {
    buildFormSchema(form().props.schemaValidation as ValidationRule[]).validateSync(values, {
      abortEarly: false,
    });
    return [];
  } catch (e: any) {
    return e.errors;
  }
};

const VALID = {
  firstName: 'María José',
  lastName: 'Núñez',
  phone: '3001234567',
  gender: '1',
  date: '1990-4-12',
};

describe('the edit-profile form', () => {
  it('opens with the signed-in user and hands the five values to useEditProfile', () => {
    const { props } = form();
    expect(props).toMatchObject({
      context: 'useEditProfile',
      mode: 'onChange',
      context_state: 'authentication',
    });
    expect(props.defaultValues.date).toBe('{context.user.birthdate}');
    expect(Object.keys(props.parseInput.to)).toEqual(['firstName', 'lastName', 'phone', 'gender', 'date']);
    expect(blocks['store.edit-profile'].importContext).toEqual([
      'useLocalCustomerData',
      'useEditProfile',
      'useLogout',
      'useDataProfileBrisandel',
    ]);
  });

  it.each([
    [{}, []],
    [{ firstName: 'a'.repeat(50) }, []],
    [{ firstName: 'a'.repeat(51) }, ['El nombre no puede ser mayor a 50 caracteres']],
    [{ lastName: 'Gómez 2' }, ['El apellido solo puede contener letras']],
    [{ phone: '300123456' }, ['El celular no puede ser menor a 10 caracteres']],
    [{ phone: '300123456a' }, ['Solo pueden ser números']],
    [{ date: '1990/04/12' }, ['El formato AAAA-MM-DD']],
    [{ gender: '' }, ['Este campo es requerido']],
  ])('%p gives %p', (change, errors) => {
    // An empty expected list matches any result here, which is why the next line demands exactly
    // no messages for the valid rows.
    expect(errorsOf({ ...VALID, ...change })).toEqual(expect.arrayContaining(errors));
    if (errors.length === 0) expect(errorsOf({ ...VALID, ...change })).toEqual([]);
  });
});
