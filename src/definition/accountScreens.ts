// The account area's screens: the account tab, the profile and the profile edit. Data only.
import type { BlockNode, ScreenBlock } from '../engine/types';
import { screenWrapper, sessionExpired } from './screenParts';

/**
 * Leaves the `children` key out when no list is given. An empty array is truthy and would be kept.
 */
const block = (componentName: string, props: Record<string, unknown>, children?: BlockNode[]): BlockNode =>
  children ? { componentName, props, children } : { componentName, props };

/**
 * `extra` is spread last: it adds props such as `context_state`, and would also replace `text` or
 * `style` if it named them.
 */
const text = (value: string, style: string, extra: Record<string, unknown> = {}) =>
  block('rich-text', { text: value, style, ...extra });

/**
 * One row of the account menu. The link wraps the whole grid, so label and arrow sit inside the
 * same link, with space-between holding them at opposite ends.
 */
const option = (href: string, label: string) =>
  block('link', { href, style: 'account-option' }, [
    block(
      'grid',
      { container: true, direction: 'row', alignItems: 'center', justifyContent: 'space-between' },
      [text(label, 'account-option-text'), block('store-icons', { name: 'IconArrowRight' })],
    ),
  ]);

/** The header of the two profile screens: back, title, close. */
const profileHeader = (title: string, titleStyle: string) =>
  block(
    'grid',
    {
      container: true,
      direction: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      style: 'header-profile',
    },
    [
      block('link', { href: 'goBack', style: 'goback-header' }, [block('store-icons', { name: 'BackIcon' })]),
      text(title, titleStyle),
      block('link', { href: 'goBack', style: 'goback-header' }, [
        block('store-icons', { name: 'ClosedIcon' }),
      ]),
    ],
  );

/**
 * The menu carries two lists: `childrenSignOut` drops the profile, orders and address rows and
 * puts the sign-in row first. A row meant for both cases, such as the company or contact row, has
 * to be written in both. The texts that read the agreement or the first name also name
 * `authentication`, the machine that receives the user at sign-in, as their `context_state`.
 */
export const accountScreen: ScreenBlock = {
  importContext: ['useAgreement', 'useLogout'],
  children: [
    block('grid', { container: true, mode: 'scroll-view', style: 'account-screen' }, [
      block('user-name', {
        text: '¡Hola, {context.user.firstName}!',
        context_state: 'authentication',
        style: 'account-greeting',
      }),
      {
        componentName: 'my-profile-options',
        props: {},
        children: [
          option('/my-profile', 'Mi perfil'),
          option('/orders', 'Mis pedidos'),
          option('/address', 'Mis direcciones'),
          option('/our-company', 'Nuestra compañía'),
          option('/contact-us', 'Contáctanos'),
        ],
        childrenSignOut: [
          option('/auth/signin', 'Iniciar sesión'),
          option('/our-company', 'Nuestra compañía'),
          option('/contact-us', 'Contáctanos'),
        ],
      },
      block('agreement-custom-component', { container: true, style: 'account-agreement' }, [
        text('Convenio: {context.user.agreement.name}', 'account-agreement-text', {
          context_state: 'authentication',
        }),
        text('Descuento del {context.user.agreement.discount}%', 'account-agreement-text', {
          context_state: 'authentication',
        }),
        option('/business-agreements', 'Convenios Empresariales'),
      ]),
      block('switch-button', { style: 'switch-button' }),
      block('app-version-display', {}),
      block('logout', { context: 'useLogout', style: 'logout' }),
    ]),
  ],
};

/**
 * The store-profile block takes `useDataProfileBrisandel` as its context, and the same name stands
 * in `importContext`; rename both together. The alert message sits inside the profile grid here,
 * while the edit screen puts it beside the wrapper.
 */
export const myProfileScreen: ScreenBlock = {
  importContext: ['useGetPickupPoints', 'useDataProfileBrisandel', 'useLogout'],
  children: [
    screenWrapper('MY-PROFILE', [
      sessionExpired,
      profileHeader('Perfil', 'header-profile-text'),
      block('grid', { container: true, style: 'container-my-profile' }, [
        block('store-profile', { context: 'useDataProfileBrisandel', style: 'my-profile' }),
        block('link', { href: '/edit-profile', style: 'my-profile-button' }, [
          text('Editar perfil', 'my-profile-button-text'),
        ]),
        block('link', { href: '/deleteAccount', text: 'Eliminar cuenta', style: 'my-profile-link' }),
        block('alert-message', { style: 'my-profile' }),
      ]),
    ]),
  ],
};

// Letters, the accented letters the names use, and the blank.
const NAME_LETTERS =
  '/^[a-zA-ZàáâäãåąčćęèéêëėįìíîïłńòóôöõøùúûüųūÿýżźñçčšžÀÁÂÄÃÅĄĆČĖĘÈÉÊËÌÍÎÏĮŁŃÒÓÔÖÕØÙÚÛÜŲŪŸÝŻŹÑßÇŒÆČŠŽ∂ð ]+$/';
/**
 * One object serves all five rules of the edit form, so a change to its message changes every
 * field.
 */
const REQUIRED = { type: 'required', params: ['Este campo es requerido'] };
/** A name is sent without its outer blanks (a name of only blanks is refused as missing). */
const TRIM = { type: 'trim', params: [] };
/**
 * Builds one field's entry for `schemaValidation`; `id` must equal the input's `name`. Every field
 * is validated as a string, gender too, although its options carry the numbers 1 to 3.
 */
const rule = (id: string, validations: unknown[]) => ({
  id,
  type: 'text',
  validationType: 'string',
  validations,
});
/** The names allow 50 characters, the length their messages give. */
export const NAME_MAX = 50;

/**
 * Returns an object with only `children`, not a named block, for an input's
 * `placeholderComponent`. `icon` is spread after the default style, so a caller can replace
 * 'icon-person'.
 */
const iconLabel = (icon: Record<string, unknown>, label: string) => ({
  children: [
    block(
      'grid',
      { container: true, direction: 'row', alignItems: 'center', style: 'form-input.wrapper-grid' },
      [block('store-icons', { style: 'icon-person', ...icon }), text(label, 'text-icon')],
    ),
  ],
});

/**
 * Each field name appears in four places that have to agree: `defaultValues`, `parseInput.to`, the
 * rule's id and the input's name. The patterns are strings in slash form, hence the doubled
 * backslashes in the date. Phone needs exactly 10 digits, since min and max are both 10:
 * '300123456' has 9 and fails min, while '300123456a' has 10 characters and fails the digit
 * pattern. The date takes one or two digits for month and day, so '1990-4-12' passes and
 * '1990/04/12' does not. The name messages spell out 50 themselves, so a new `NAME_MAX` means
 * editing them too.
 */
const editProfileForm = block(
  'store-form',
  {
    context: 'useEditProfile',
    mode: 'onChange',
    style: 'edit-profile-form',
    context_state: 'authentication',
    defaultValues: {
      firstName: '{context.user.firstName}',
      lastName: '{context.user.lastName}',
      phone: '{context.user.phone}',
      gender: '{context.user.gender}',
      date: '{context.user.birthdate}',
    },
    parseInput: {
      to: { firstName: 'firstName', lastName: 'lastName', phone: 'phone', gender: 'gender', date: 'date' },
    },
    schemaValidation: [
      rule('firstName', [
        REQUIRED,
        { type: 'max', params: [NAME_MAX, 'El nombre no puede ser mayor a 50 caracteres'] },
        { type: 'matches', params: [NAME_LETTERS, 'El nombre solo puede contener letras'] },
        TRIM,
      ]),
      rule('lastName', [
        REQUIRED,
        { type: 'max', params: [NAME_MAX, 'El apellido no puede ser mayor a 50 caracteres'] },
        { type: 'matches', params: [NAME_LETTERS, 'El apellido solo puede contener letras'] },
        TRIM,
      ]),
      rule('phone', [
        REQUIRED,
        { type: 'matches', params: ['/^[0-9]+$/', 'Solo pueden ser números'] },
        {
          type: 'matches',
          params: ['AREA_CODE-PREFIXED-COL', 'Ingresa un número válido'],
          customParam: true,
        },
        { type: 'min', params: [10, 'El celular no puede ser menor a 10 caracteres'] },
        { type: 'max', params: [10, 'El celular no puede ser mayor a 10 caracteres'] },
      ]),
      rule('gender', [REQUIRED]),
      rule('date', [
        REQUIRED,
        { type: 'matches', params: ['/^\\d{4}-\\d{1,2}-\\d{1,2}$/', 'El formato AAAA-MM-DD'] },
      ]),
    ],
  },
  [
    block('grid', { style: 'step-item-container-edit-profile', container: true, mode: 'scroll-view' }, [
      block('store-form.input', {
        name: 'firstName',
        style: 'form-input',
        placeholderComponent: iconLabel({ name: 'IconPersonOpaque', color: '#888' }, 'Nombre'),
      }),
      block('store-form.input', {
        name: 'lastName',
        style: 'form-input',
        placeholderComponent: iconLabel({ name: 'IconPersonOpaque', color: '#888' }, 'Apellido'),
      }),
      block('store-form.input', {
        name: 'phone',
        variant: 'phone',
        hideFlag: true,
        style: 'form-input-phone',
        placeholderComponent: iconLabel({ name: 'IconPhoneOpaque' }, 'Celular de contacto'),
      }),
      block('grid', { container: true, style: 'date-genre-edit-profile' }, [
        block('store-form.input', {
          variant: 'option-list-custom',
          name: 'gender',
          placeholder: 'Género',
          custom: true,
          style: 'option-list-custom',
          list: [
            { title: 'Femenino', value: 1 },
            { title: 'Masculino', value: 2 },
            { title: 'Otro', value: 3 },
          ],
        }),
        block('store-form.input', {
          variant: 'date',
          stylesBlocks: true,
          name: 'date',
          placeholder: 'Fecha de nacimiento',
          style: 'form-input-date',
        }),
      ]),
      block('store-form.submit', { buttonText: 'Guardar cambios', style: 'edit-profile-form-submit' }),
    ]),
  ],
);

/**
 * The keyboard settings differ by platform: iOS uses padding with no offset, Android height with
 * an offset of 25. The alert message stands outside both the keyboard view and the scrolling form.
 * The form's test finds it by walking `children` only and compares `importContext` as an exact
 * ordered list, so moving the form under another key or reordering the hooks makes that test fail.
 */
export const editProfileScreen: ScreenBlock = {
  importContext: ['useLocalCustomerData', 'useEditProfile', 'useLogout', 'useDataProfileBrisandel'],
  children: [
    screenWrapper('EDIT-PROFILE', [
      block(
        'keyboard-avoiding-view',
        {
          style: 'keyboard-avoiding-view-global-styles',
          verticalOffSet: { ios: 0, android: 25 },
          behavior: { ios: 'padding', android: 'height' },
        },
        [
          sessionExpired,
          profileHeader('Editar perfil', 'header-edit-profile-text'),
          block('grid', { container: true, style: 'container-edit-profile' }, [
            // Opened by its address or reloaded, the profile is read first, as "Mi perfil" does.
            block('profile-loaded', { context: 'useDataProfileBrisandel', style: 'my-profile' }, [
              editProfileForm,
            ]),
          ]),
        ],
      ),
    ]),
    block('alert-message', { style: 'alert-message-styles' }),
  ],
};
