/*
 * Checks two modules as plain functions and data, with nothing drawn. One table runs typed streets
 * through the comparison against two saved addresses, with the id of the address being edited as
 * its second column. The other runs the three form trees through the same expectations. For the
 * trees, the last parameter of each rule is taken as its message, so both the texts and the order
 * of the rules are pinned.
 */
import { checkAddressExists } from './duplicates';
import { Addressform, EditAddressform, ManualAddressform } from './addressForms';

const saved = [
  { id: 'a1', street: 'cl 6 #1 14' },
  { id: 'a2', street: 'Cra. 7 No. 45-10' },
];

describe('duplicate street', () => {
  // "Calle 61 # 1-4" has the numbers 61, 1, 4 against the saved 6, 1, 14, so it differs despite an
  // equal key. Editing a1 excuses a match with a1 itself, but not one with a2.
  it.each([
    ['Calle 6 # 1-14', undefined, true],
    ['calle 6 #1-14', undefined, true],
    ['Carrera 7 # 45 10', undefined, true],
    ['Calle 61 # 1-4', undefined, false],
    ['Calle 6 # 1-15', undefined, false],
    ['Calle 6 # 1-14', 'a1', false],
    ['Carrera 7 # 45 10', 'a1', true],
  ])('%s (editing %s) is a duplicate: %s', (street, formId, yes) => {
    expect(checkAddressExists(street, saved, formId)).toBe(yes);
  });

  it('pickup addresses and absent lists are not compared', () => {
    expect(checkAddressExists('Calle 6 # 1-14', undefined)).toBe(false);
    expect(checkAddressExists(undefined, saved)).toBe(false);
  });
});

describe('address form trees', () => {
  const formOf = (tree: typeof Addressform) => tree.children[0];
  const rules = (tree: typeof Addressform) =>
    Object.fromEntries(
      (formOf(tree).props!.schemaValidation as { id: string; validations: { params: unknown[] }[] }[]).map(
        (f) => [f.id, f.validations.map((v) => v.params[v.params.length - 1])],
      ),
    );

  it.each([
    [Addressform, 'useStartUpdateOrderFormShipping', true, 'Mínimo de 1 caracter'],
    [EditAddressform, 'useEditAddress', true, 'Minimo de 1 caracter'],
    [ManualAddressform, 'useStartUpdateOrderFormShipping', false, 'Mínimo de 1 caracter'],
  ])(
    'each tree submits through its hook and shows its messages in order',
    (tree, context, scroll, receiverMin) => {
      const props = formOf(tree).props!;
      expect(props).toMatchObject({
        context,
        context_state: 'geoManager',
        mode: 'onChange',
        scrollView: scroll,
      });
      expect(rules(tree).reference).toEqual([
        'Este campo es requerido',
        'Solo pueden ser números',
        'Ingresa un número válido',
        'El número de teléfono no puede ser menor a 10 caracteres',
        'El número de teléfono no puede ser mayor a 10 caracteres',
      ]);
      // Index 2 is the "min" rule, after "required" and "max". "trim" follows with no parameters,
      // so its entry is undefined.
      expect(rules(tree).receiverName[2]).toBe(receiverMin);
      const names = formOf(tree).children!.map((c) => c.componentName);
      expect(names[0]).toBe('store-form.input');
      expect(names[names.length - 1]).toBe('store-form-address.submit');
    },
  );
});
