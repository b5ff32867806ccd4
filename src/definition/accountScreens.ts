// The account area's screens: the account tab, the profile and the profile edit. Data only.
import type { BlockNode, ScreenBlock } from '../engine/types';

const block = (componentName: string, props: Record<string, unknown>, children?: BlockNode[]): BlockNode =>
  children ? { componentName, props, children } : { componentName, props };

const text = (value: string, style: string, extra: Record<string, unknown> = {}) =>
  block('rich-text', { text: value, style, ...extra });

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

export const accountScreen: ScreenBlock = {
  importContext: ['useAgreement', 'useLogout'],
  children: [
    block('grid', { container: true, mode: 'scroll-view', style: 'account-screen' }, [
      text('¡Hola, {context.user.firstName}!', 'account-greeting', { context_state: 'authentication' }),
      option('/my-profile', 'Mi perfil'),
      option('/orders', 'Mis pedidos'),
      option('/address', 'Mis direcciones'),
      option('/our-company', 'Nuestra compañía'),
      option('/contact-us', 'Contáctanos'),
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
    ]),
  ],
};

export const myProfileScreen: ScreenBlock = {
  importContext: ['useGetPickupPoints', 'useDataProfileBrisandel', 'useLogout'],
  children: [
    block('grid', { container: true, tagScreen: 'MY-PROFILE', style: 'screen-wrapper' }, [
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

export const editProfileScreen: ScreenBlock = {
  importContext: ['useLocalCustomerData', 'useEditProfile', 'useLogout'],
  children: [
    block('grid', { container: true, tagScreen: 'EDIT-PROFILE', style: 'screen-wrapper' }, [
      block(
        'keyboard-avoiding-view',
        {
          style: 'keyboard-avoiding-view-global-styles',
          verticalOffSet: { ios: 0, android: 25 },
          behavior: { ios: 'padding', android: 'height' },
        },
        [
          profileHeader('Editar perfil', 'header-edit-profile-text'),
          block('grid', { container: true, style: 'container-edit-profile' }, []),
        ],
      ),
    ]),
    block('alert-message', { style: 'alert-message-styles' }),
  ],
};
