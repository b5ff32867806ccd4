// Test helper: a buy control drawn with the real machines and their actions, fake screen hooks,
// the modal layer (its content drawn in place) and, when given, a route and a navigator.
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import {
  ExtensionProvider,
  GlobalStateProvider,
  StyleguideProvider,
  UIProvider,
  useCommons,
  useUI,
  type CommonsToolbox,
  type HookFunction,
  type MachineDocument,
} from '../../engine';
import { machine, machineActions } from '../../definition/machines';
import { cartTemplates } from '../../definition/hooks/catalogue';
import { runOmniHook, type FetcherRequest } from '../../engine/hooks';
import { linesOf, orderFormOf } from '../../../sandbox/commerce';
import { failNext, takeFailure } from '../../../sandbox/failures';
import { resolvers } from '../../../sandbox/routes/graphqlResolvers';
import { initialState } from '../../../sandbox/state';

export interface Seed {
  signedIn?: boolean;
  /** The signed-in customer's profile (an e-mail only by default). */
  user?: Record<string, unknown>;
  alcoholAge?: unknown;
  showAlcoholModal?: boolean;
  cart?: Record<string, unknown>;
  address?: Record<string, unknown>;
  idCart?: string;
  available?: Record<string, { id: string; available: boolean }[]>;
}

const copy = <T,>(v: T): T => JSON.parse(JSON.stringify(v));

function seeded(seed: Seed): MachineDocument {
  const doc = copy(machine);
  const auth = doc.authentication.config;
  auth.initial = seed.signedIn === false ? 'unauthorized' : 'authorized';
  Object.assign(auth.context!, {
    user: seed.user ?? { email: 'ana@example.com' },
    alcoholAge: seed.alcoholAge ?? null,
    showAlcoholModal: seed.showAlcoholModal ?? false,
  });
  const cart = doc.cartManager.config;
  if (seed.cart) {
    cart.initial = 'active';
    Object.assign(cart.context!, seed.cart);
  }
  Object.assign(doc.geoManager.config.context!, {
    idCart: seed.idCart ?? '__ofid=of123',
    selectedAddress: seed.address ?? {
      id: 'a1',
      addressType: 'residential',
      street: 'Calle 1',
      geoCoordinates: [],
    },
  });
  if (seed.available) doc.productAvaliableManager.config.context = { products: seed.available };
  return doc;
}

export const machinesHandle: { current?: CommonsToolbox['StateMachine'] } = {};

function Probe() {
  const { StateMachine } = useCommons();
  useEffect(() => {
    machinesHandle.current = StateMachine;
  });
  return null;
}

function ModalInPlace() {
  const { displayModal, modalContent } = useUI();
  return displayModal ? <>{modalContent}</> : null;
}

export const fakeNavigation = () => ({
  isFocused: () => true,
  addListener: () => () => undefined,
  navigate: jest.fn(),
  goBack: jest.fn(),
});

export function drawShop(
  node: React.ReactElement,
  {
    seed = {},
    hooks = {},
    route,
    navigation,
  }: { seed?: Seed; hooks?: Record<string, HookFunction>; route?: string; navigation?: object } = {},
) {
  let tree = (
    <StyleguideProvider config={{ theme: {}, styles: {}, sharedComponents: {} }}>
      <GlobalStateProvider stateMachines={{ machine: seeded(seed), machineActions }}>
        <ExtensionProvider data={{ hooks }}>
          <UIProvider>
            <Probe />
            {node}
            <ModalInPlace />
          </UIProvider>
        </ExtensionProvider>
      </GlobalStateProvider>
    </StyleguideProvider>
  );
  if (route)
    tree = (
      <NavigationRouteContext.Provider value={{ key: route, name: route } as never}>
        {tree}
      </NavigationRouteContext.Provider>
    );
  if (navigation)
    tree = <NavigationContext.Provider value={navigation as never}>{tree}</NavigationContext.Provider>;
  return render(tree);
}

/** The live context of a machine. */
export const contextOf = (name: string): Record<string, any> =>
  (machinesHandle.current?.getData(name)?.context ?? {}) as Record<string, any>;

/**
 * A fake useAddToCart that answers like the platform: the whole order form, where a line it has
 * takes the sent quantity and a new one is appended; then the machine event.
 */
export function orderFormAnswering(fail: () => boolean = () => false): jest.Mock {
  return jest.fn(async ({ input }: { input: { items: { id: number; quantity: number }[] } }) => {
    if (fail()) return { useAddToCart: [{ message: 'refused' }] };
    const held = (contextOf('cartManager').orderFormProducts ?? []) as {
      id: string;
      uniqueId: string;
      quantity: number;
    }[];
    const itemsAdded = held.map((l) => ({ ...l }));
    for (const l of input.items) {
      const at = itemsAdded.find((h) => h.id === String(l.id));
      if (at) at.quantity = l.quantity;
      else itemsAdded.push({ id: String(l.id), uniqueId: `u${itemsAdded.length}`, quantity: l.quantity });
    }
    machinesHandle.current?.send('cartManager', 'UPDATE-ORDERFORM-PRODUCTS', {
      orderFormProducts: itemsAdded,
      totals: [],
    });
    return { useAddToCart: { itemsAdded, totalizers: [] } };
  });
}

/** A fake stock template that answers for one store, like the platform's shipping answer. */
export function storeAnswering(
  store: string,
  quantity: (asked: number) => number | undefined,
  sendCase = true,
): jest.Mock {
  return jest.fn(
    async (input: {
      case?: string;
      asker?: string;
      reference?: string;
      items: { id: string; quantity: string }[];
    }) => {
      const q = quantity(Number(input.items[0].quantity));
      const logisticsInfo = [
        {
          slas:
            q === undefined
              ? []
              : [{ pickupStoreInfo: { friendlyName: store }, deliveryIds: [{ quantity: q }] }],
        },
      ];
      const answer = { logisticsInfo, items: input.items };
      if (sendCase && input.case)
        machinesHandle.current?.send('cartManager', 'QUANTITY_SIMULATION', {
          ...answer,
          case: input.case,
          asker: input.asker,
          reference: input.reference,
        });
      return { useGetProductAvailabilityQuantity: answer, useGetProductAvailability: answer };
    },
  );
}

/**
 * The shop's order form as the platform keeps it (the sandbox's checkout, run in the test), reached
 * through the built-in cart templates. `hold` keeps the answers back until `release`; `refuse`
 * makes the next calls of an operation fail, as `POST /__sandbox/fail` does.
 */
export function platformOrderForm(orderFormId = 'of123') {
  const state = initialState();
  const ctx = { state, req: { headers: {} } as never, origin: 'http://127.0.0.1' };
  const checkout = resolvers['vtex.checkout-graphql'];
  const held: (() => void)[] = [];
  const control = {
    holding: false,
    only: null as string[] | null,
    /** Whether the platform answers at once and only the answer's way back is held. */
    lateAnswers: false,
    operations: [] as string[],
  };
  const fetch = async (req: FetcherRequest) => {
    const op = /\b(addToCart|updateItems|orderForm)\(/.exec(req.query ?? '')?.[1] ?? '';
    control.operations.push(op);
    const holds = control.holding && (!control.only || control.only.includes(op));
    const answer = () => {
      if (takeFailure(state, op)) throw new Error(`${op} refused`);
      return { [op]: checkout[op](req.variables ?? {}, ctx) };
    };
    if (!holds) return answer();
    if (!control.lateAnswers) {
      await new Promise<void>((go) => held.push(go));
      return answer();
    }
    const given = answer();
    await new Promise<void>((go) => held.push(go));
    return given;
  };
  const hooks: Record<string, HookFunction> = {};
  for (const template of cartTemplates) {
    hooks[template.name] = (input) =>
      runOmniHook({
        input,
        options: { query: '' },
        fetch,
        utils: { StateMachine: machinesHandle.current as never },
        template,
        variables: { domain: 'https://shop.example' },
        graphql: {},
      });
  }
  const orderForm = () => orderFormOf(state, orderFormId);
  return {
    hooks,
    control,
    /** The lines as the order form answers them: {id, uniqueId, quantity}. */
    lines: () => linesOf(orderForm()).map((l) => ({ id: l.id, uniqueId: l.uniqueId, quantity: l.quantity })),
    put: (lines: { id: string; quantity: number }[]) => {
      orderForm().lines = lines.map((l) => ({ ...l, seller: '1' }));
    },
    refuse: (operation: string, times: number) => failNext(state, operation, times),
    /** Holds the answers of the operations named (of every one when none is). */
    hold: (...only: string[]) => {
      control.holding = true;
      control.lateAnswers = false;
      control.only = only.length > 0 ? only : null;
    },
    /** As `hold`, but the platform does its part at once: only the answer comes late. */
    holdAnswers: (...only: string[]) => {
      control.holding = true;
      control.lateAnswers = true;
      control.only = only.length > 0 ? only : null;
    },
    /** How many answers are held back now. */
    heldCount: () => held.length,
    release: () => {
      control.holding = false;
      control.lateAnswers = false;
      control.only = null;
      held.splice(0).forEach((go) => go());
    },
  };
}
