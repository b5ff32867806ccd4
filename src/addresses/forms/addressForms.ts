// The delivery details of a home address as "store-form" block trees: the map's new-address form,
// the map's edit form and the manual form. Plain data, drawn with useChildren.
import type { BlockNode } from '../../engine/types';

/**
 * A rule's message is the last of its `params`; "trim" has neither a message nor any other
 * parameter.
 */
type Rule = { type: string; params: unknown[]; customParam?: boolean };
const rule = (type: string, ...params: unknown[]): Rule => ({ type, params });
const field = (id: string, validations: Rule[]) => ({
  id,
  type: 'text',
  validationType: 'string',
  validations,
});

/**
 * The five fields' rules, alike in all the forms but for the receiver's minimum message. Their
 * order matters: duplicates.test.ts reads the messages by position. Street takes 10 to 60
 * characters ("Calle 6 # 1-14" has 14), complement may stay empty, and the two limits on
 * `reference` together admit exactly 10 digits. The digit pattern is a string, not a RegExp, so
 * the tree stays plain data. The "AREA_CODE-PREFIXED-COL" rule is written out as an object because
 * `rule` does not set `customParam`.
 */
const schemaValidation = (receiverMin: string) => [
  field('street', [
    rule('required', 'La dirección es requerida'),
    rule('max', 60, 'La dirección no puede exceder los 60 caracteres'),
    rule('min', 10, 'La dirección debe tener al menos 10 caracteres'),
  ]),
  field('complement', [rule('max', 60, 'Máximo de 60 caracteres')]),
  field('neighborhood', [
    rule('required', 'El barrio es requerido'),
    rule('max', 60, 'El Barrio no puede exceder los 60 caracteres'),
    rule('min', 1, 'El barrio debe tener al menos 1 caracter'),
  ]),
  field('receiverName', [
    rule('required', 'El destinatario es requerido'),
    rule('max', 60, 'Máximo de 60 caracteres'),
    rule('min', 1, receiverMin),
    // Sent without its outer blanks; only blanks is no receiver.
    rule('trim'),
  ]),
  field('reference', [
    rule('required', 'Este campo es requerido'),
    rule('matches', '/^[0-9]+$/', 'Solo pueden ser números'),
    { type: 'matches', params: ['AREA_CODE-PREFIXED-COL', 'Ingresa un número válido'], customParam: true },
    rule('min', 10, 'El número de teléfono no puede ser menor a 10 caracteres'),
    rule('max', 10, 'El número de teléfono no puede ser mayor a 10 caracteres'),
  ]),
];

/**
 * Props and children default to empty, so a node built here has both even when it is a leaf.
 */
const node = (
  componentName: string,
  props: Record<string, unknown> = {},
  children: BlockNode[] = [],
): BlockNode => ({ componentName, props, children }) as BlockNode;

/**
 * Returns a list of one, because the placeholder component takes its content as `children`.
 */
const label = (text: string, style: string) => [node('rich-text', { text, style })];

/**
 * What differs between the three forms. The field names, their order and the state they read from
 * are fixed in `addressForm`, so a change there reaches all three.
 */
interface Variant {
  context: string;
  defaultValues?: Record<string, string>;
  scrollView: boolean;
  formStyle: string;
  inputStyle: string;
  labelStyle: string;
  phoneLabelStyle: string;
  hintRow: string;
  hintText: string;
  phoneLabel: string;
  receiverMin: string;
  submit: Record<string, unknown>;
}

/**
 * Builds one "store-form" whose `context` names the hook it submits through. The children are
 * drawn in the order given: the street comes first, with its example row directly under it, and
 * the submit button last, which the tests check.
 */
function addressForm(v: Variant): { children: BlockNode[] } {
  // `extra` is spread last, so it can override the shared name, style or label. The phone field
  // does not use this helper: it has a fixed style of its own and a separate label style.
  const input = (name: string, text: string, extra: Record<string, unknown> = {}) =>
    node('store-form.input', {
      name,
      style: v.inputStyle,
      placeholderComponent: { children: label(text, v.labelStyle) },
      ...extra,
    });
  // Without `v.defaultValues` the key is left out of the props altogether, not set to undefined.
  return {
    children: [
      node(
        'store-form',
        {
          context: v.context,
          context_state: 'geoManager',
          ...(v.defaultValues ? { defaultValues: v.defaultValues } : {}),
          parseInput: {
            to: {
              street: 'street',
              complement: 'complement',
              neighborhood: 'neighborhood',
              receiverName: 'receiverName',
              reference: 'reference',
            },
          },
          schemaValidation: schemaValidation(v.receiverMin),
          mode: 'onChange',
          scrollView: v.scrollView,
          style: v.formStyle,
        },
        [
          input('street', 'Dirección*', { isNewAddress: true }),
          node('grid', { container: true, mode: 'view', direction: 'row', style: v.hintRow }, [
            node('store-icons', { name: 'WarningIcon' }),
            node('rich-text', { text: 'Ejemplo: (calle 6 #1-14)', style: v.hintText }),
          ]),
          input('complement', 'Piso - Apartamento - Edificio'),
          input('neighborhood', 'Barrio*'),
          input('receiverName', 'Destinatario*'),
          node('store-form.input', {
            name: 'reference',
            variant: 'number',
            style: 'form-input-phone-address-form',
            placeholderComponent: { children: label(v.phoneLabel, v.phoneLabelStyle) },
          }),
          node('grid', {
            container: true,
            mode: 'view',
            direction: 'row',
            style: 'container-button-address',
          }),
          node('store-form-address.submit', { buttonText: 'Finalizar', ...v.submit }),
        ],
      ),
    ],
  };
}

/**
 * Only the number of `slides` counts, not their content: two entries give two dots. `currentSlide`
 * 1 makes the second one wide and the text "2/2".
 */
const mapSubmit = { showSlider: true, slides: ['', ''], currentSlide: 1, style: 'submit-button-address' };
/**
 * The trees are built once, when the module loads, so they carry a template instead of a value:
 * `fromForm('street')` gives "{context.addAddressForm.street}", which refers to the form kept in
 * geoManager.
 */
const fromForm = (f: string) => `{context.addAddressForm.${f}}`;

/**
 * Only the street is prefilled, from the place chosen on the map. The submit settings lack
 * `editAddress`, so the button asks for a complete place before sending and reports success only
 * when the save call itself succeeded.
 */
export const Addressform = addressForm({
  context: 'useStartUpdateOrderFormShipping',
  defaultValues: { street: fromForm('street') },
  scrollView: true,
  formStyle: 'add-new-address',
  inputStyle: 'form-input',
  labelStyle: 'placeholderComponentText',
  phoneLabelStyle: 'placeholderComponentText-form',
  hintRow: 'container-leyend-address',
  hintText: 'text-leyend-address',
  phoneLabel: 'Teléfono destinatario',
  receiverMin: 'Mínimo de 1 caracter',
  submit: mapSubmit,
});

/**
 * All five fields are prefilled from the saved address held in `addAddressForm`. `editAddress`
 * makes the button check that the address is the one the route names and is among the saved ones,
 * and then take the form hook's own result as the outcome.
 */
export const EditAddressform = addressForm({
  context: 'useEditAddress',
  defaultValues: Object.fromEntries(
    ['street', 'complement', 'neighborhood', 'receiverName', 'reference'].map((f) => [f, fromForm(f)]),
  ),
  scrollView: true,
  formStyle: 'add-new-address',
  inputStyle: 'form-input',
  labelStyle: 'placeholderComponentText',
  phoneLabelStyle: 'placeholderComponentText',
  hintRow: 'container-leyend-address',
  hintText: 'text-leyend-address',
  phoneLabel: 'Teléfono Destinatario',
  receiverMin: 'Minimo de 1 caracter',
  submit: { ...mapSubmit, editAddress: true },
});

/**
 * Submits through the same hook as the map's new-address form, but starts with no default values,
 * and without `showSlider` the button draws no step indicator.
 */
export const ManualAddressform = addressForm({
  context: 'useStartUpdateOrderFormShipping',
  scrollView: false,
  formStyle: 'add-new-address-form',
  inputStyle: 'form-input-address-form',
  labelStyle: 'placeholderComponentText-form',
  phoneLabelStyle: 'placeholderComponentText-form',
  hintRow: 'container-leyend-address-form',
  hintText: 'text-leyend-address-form',
  phoneLabel: 'Teléfono destinatario',
  receiverMin: 'Mínimo de 1 caracter',
  submit: { style: 'submit-button-address-form' },
});
