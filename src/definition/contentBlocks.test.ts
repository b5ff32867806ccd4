/*
 * Checks that the content, pop-up and link blocks agree across three places: the component
 * registry, the screen blocks and the route tree. The first group compares registered components
 * with the account module's exports and then the exact shape of the page screens. The second walks
 * the menu screens, collects their link addresses and looks each in-app one up among the route
 * paths. The blocks are the raw ones from `./blocks`, without build settings, except where a test
 * lays the pop-up addresses in itself.
 */
import * as accountNames from '../account';
import { blocks, updatePopUpNode, withUpdatePopUp } from './blocks';
import { sharedComponents } from './registry';
import { routes } from './routes';

/**
 * Maps a block's component name to the export expected to draw it. Typing the values as keys of
 * the module makes a renamed export a type error here.
 */
const ACCOUNT_KEYS: Record<string, keyof typeof accountNames> = {
  'terms-conditions': 'TermsConditions',
  'data-treatment': 'DataTreatment',
  'guarantees-returns': 'GuaranteesReturns',
  'retraction-revision': 'RetractionRevision',
  our: 'Our',
  'regulations-activities': 'RegulationsActivities',
  'credit-card': 'CreditCard',
  pqrs: 'Pqrs',
  providers: 'Providers',
  foundation: 'Foundation',
  'winning-activities': 'WinningActivities',
  'promotional-catalog': 'PromotionalCatalog',
  'Samples-gifts': 'SamplesGifts',
  'business-agreements': 'BusinessAgreements',
  'your-opinion': 'YourOpinion',
  'healthy-life': 'HealthyLife',
  'custom.modal-popup': 'ModalPopUp',
  'custom.modal-comercial': 'PopUpComercial',
  'link-external': 'LinkExternal',
  'chat-bot': 'ChatBot',
  'whatsapp-link': 'WhatsappLink',
  'deep-link-listener': 'DeepLinkListener',
};

/**
 * A copy with a loose type, so exports can be looked up by a plain string.
 */
const account: Record<string, unknown> = { ...accountNames };

describe('content, pop-up and link blocks in the definition', () => {
  it('registers the 22 keys, spelled as the documents write them', () => {
    expect(Object.keys(ACCOUNT_KEYS)).toHaveLength(22);
    // The key is put in both pairs so that a failure shows which block is wrong.
    for (const [key, name] of Object.entries(ACCOUNT_KEYS))
      expect([key, sharedComponents.ui[key]]).toEqual([key, account[name]]);
    // Lookup is case-sensitive, so the lower-case spelling must stay unregistered.
    expect(sharedComponents.ui['samples-gifts']).toBeUndefined();
  });

  it.each([
    ['our', 'our', 'OUR', {}],
    ['providers', 'providers', 'PROVIDERS', {}],
    ['foundation', 'foundation', 'FOUNDATION', {}],
    ['pqrs', 'pqrs', 'PQRS', { style: 'screen-pqrs' }],
    ['deleteAccount', 'pqrs', 'DELETE-ACCOUNT', { style: 'screen-pqrs', hasModal: true }],
    ['Samples-gifts', 'Samples-gifts', 'SAMPLES-GIFTS', {}],
    ['term-conditions', 'terms-conditions', 'TERM-CONDITIONS', {}],
    ['activity-regulations', 'regulations-activities', 'ACTIVITY-REGULATIONS', {}],
  ])('"store.%s" is a screen-wrapper grid holding only "%s"', (route, block, tagScreen, props) => {
    expect(routes.screens[route]).toBeDefined();
    // A page that reads no settings carries no props.
    const page = Object.keys(props).length ? { componentName: block, props } : { componentName: block };
    // `toEqual` on the whole list also fails on an extra sibling or child, which is what proves
    // the page stands alone.
    expect(blocks[`store.${route}`].children).toEqual([
      {
        componentName: 'grid',
        props: { container: true, style: 'screen-wrapper', tagScreen },
        children: [page],
      },
    ]);
  });

  it('places the chat widget, the deep-link listener and the update pop-up', () => {
    expect(blocks['store.chat-bot'].children).toEqual([{ componentName: 'chat-bot', props: {} }]);
    // The home screen has other children too, so this asks for membership and not for the full
    // list.
    expect(blocks['store.home'].children).toContainEqual({ componentName: 'deep-link-listener', props: {} });
    expect(blocks['store.walkthrough'].children?.map((n) => n.componentName)).toContain('custom.modal-popup');
  });

  it('lays the update pop-up addresses from the settings into the walkthrough', () => {
    const addresses = {
      logo: 'https://img.example/logo.png',
      androidBadge: 'https://img.example/play.png',
      iosBadge: 'https://img.example/ios.png',
      androidStorePage: 'market://details?id=com.brisandel.tuvanda',
      iosStorePage: 'itms-apps://apps.apple.com/app/id1',
    };
    const filled = withUpdatePopUp(blocks, addresses)['store.walkthrough'].children!;
    // Comparing with a freshly built node shows that the whole node was replaced, not just some of
    // its addresses.
    expect(filled.find((n) => n.componentName === 'custom.modal-popup')).toEqual(updatePopUpNode(addresses));
    expect(updatePopUpNode(addresses).props).toMatchObject({
      logo: addresses.logo,
      buttons: { android: { linkStore: addresses.androidStorePage }, IOS: { linkImage: addresses.iosBadge } },
    });
  });
});

describe('menu screens of the content routes', () => {
  // Walks a node and its descendants depth first and returns the `href` of each 'link' in drawing
  // order.
  const links = (node: { componentName?: string; props?: any; children?: any[] }): string[] => [
    ...(node.componentName === 'link' && typeof node.props?.href === 'string' ? [node.props.href] : []),
    ...(node.children ?? []).flatMap(links),
  ];
  // Covers the top-level screens and one level of nested ones.
  const paths = new Set(
    Object.values(routes.screens).flatMap((n) => [n.path, ...Object.values(n.screens ?? {}).map((c) => c.path)]),
  );

  // Opened by their address they drew nothing: each is a menu of the pages it groups, with a way back.
  it.each([
    ['customer-relationship', ['/guarantees-returns', '/retraction-revision', '/your-opinion', '/pqrs']],
    ['list-customer', ['/guarantees-returns', '/retraction-revision', '/your-opinion', '/pqrs']],
    ['information-interest', ['/activity-regulations', '/winners-activities', '/promotional-catalog']],
    ['list-information', ['/activity-regulations', '/winners-activities', '/promotional-catalog']],
    ['policies-terms-use', ['/conditions', '/treatment']],
    ['myAccount', ['/my-profile', '/orders', '/address']],
  ])('"store.%s" leads to %j', (route, wanted) => {
    const hrefs = (blocks[`store.${route}`].children ?? []).flatMap(links);
    expect(hrefs).toEqual(expect.arrayContaining(wanted));
    // Values such as 'goBack' are no paths and are filtered out. For the rest, the first segment
    // is looked up: '/my-profile' becomes 'my-profile'. '/account' is accepted without a lookup.
    for (const href of hrefs.filter((h) => h.startsWith('/')))
      expect([href, paths.has(href.slice(1).replace(/\/.*/, '')) || href === '/account']).toEqual([href, true]);
  });
});
