// The address book (block "address-screen"): delivery addresses and pickup stores in two tabs,
// the delete rule and dialog, the created-address notice, and the cart kept in step with the
// order form's address.
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { SIGNED_IN, useAuth, useCommons, useExtension, useUI } from '../../engine';
import { useOrderFormItems } from '../../catalogue';
import { icons } from '../../icons';
import { TabBar, TabView } from '../../platform/tabs';
import { Button, Loader, ScreenLoader, Text, useLostConnection, useStyles } from '../../ui';
import { PickUp } from '../pickup/PickUp';
import type { AddressRecord } from '../types';
import { CardMessage } from './CardMessage';
import { Domicile, editPath } from './Domicile';
import { MESSAGES, callHook } from './results';
import { useBookLoad } from './useBookLoad';
import { useCartFollowsAddress, type CartOrderForm } from './useCartFollowsAddress';
import { useLatest } from './useLatest';

/**
 * The settings sit one level down, under `props`: `<Address props={{ initialIndex: 1 }} />` opens
 * the book on "Recoger".
 */
export interface AddressProps {
  props?: { style?: string; initialIndex?: number; enableShadows?: boolean };
  /** The order form's line calls that keep the cart in step with the address (the catalogue's by default). */
  orderForm?: CartOrderForm;
}

/**
 * Milliseconds until the created-address notice closes by itself and the app goes to /home.
 */
export const NOTICE_MS = 5000;
/**
 * The order is relied on elsewhere: `handleDelete` takes index 0 for the delivery tab,
 * `initialIndex` counts in this order, and the two tab badges are drawn in it.
 */
const ROUTES = [
  { key: 'domicile', title: 'Domicilio' },
  { key: 'pickup', title: 'Recoger' },
];
const RED = '#DD1E2F';
const TAB_OPTIONS = { labelStyle: { fontFamily: 'Poppins-SemiBold' } };

/**
 * The button's label also selects its action: `CannotDeleteNotice` calls `onEdit` for 'Editar' and
 * `onClose` otherwise, so changing a label means changing that comparison too.
 */
type CannotDelete = { text: string; button: 'Cancelar' | 'Editar' } | null;

export function Address({ props, orderForm }: AddressProps) {
  const settings = props ?? {};
  const style = useStyles(settings.style) as Record<string, any>;
  const { StateMachine, Navigation } = useCommons();
  const { hooks } = useExtension();
  const { openModal } = useUI();
  const { lostConnection } = useLostConnection();
  const layout = useWindowDimensions();
  const signedIn = useAuth(SIGNED_IN);
  // The machine's context is read on each render, with empty lists and null as defaults, so the
  // code below can use `delivery.length` and `current?.id` before anything has loaded.
  const geo = StateMachine.getData('geoManager')?.context ?? {};
  const delivery: AddressRecord[] = geo.addressList?.userDeliveryAddress ?? [];
  const pickup: AddressRecord[] = geo.addressList?.userPickupAddress ?? [];
  const current = geo.selectedAddress ?? null;
  // Only an exact 1 opens the pickup tab; any other value, such as 5 or undefined, gives 0, so
  // `ROUTES[index]` exists on the first render.
  const [index, setIndex] = useState(settings.initialIndex === 1 ? 1 : 0);
  // One flag serves both tabs: `Domicile` gets it as `banner` and `PickUp` as `toast`, so it
  // outlives a change of tab.
  const [banner, setBanner] = useState(false);
  const [notice, setNotice] = useState(false);
  const [successView, setSuccessView] = useState(false);
  // The id waiting for confirmation. A non-empty value is what draws the delete dialog, and null
  // takes it away.
  const [toDelete, setToDelete] = useState<string | null>(null);
  const [deleting, setDeleting] = useState(false);
  const [cannotDelete, setCannotDelete] = useState<CannotDelete>(null);
  // The notice timer and the delete steps run outside the render that created them, so they reach
  // these objects through `tools.current`.
  const tools = useLatest({ StateMachine, Navigation, hooks, openModal });

  // Signed in without the order form id: the book reads what the sign-in did not get to.
  const load = useBookLoad(signedIn && !geo.cartId && !lostConnection, hooks);

  // Called even when `orderForm` is passed in, because a hook has to run on every render; its
  // result is then simply not used.
  const orderFormItems = useOrderFormItems();
  useCartFollowsAddress(orderForm ?? orderFormItems);

  // The created-address notice: when the lists or the selection are replaced, and at the first draw.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The timer, a press on the notice and the system back action all end here. Clearing the timer
  // first keeps a notice closed by hand from sending the user to /home a second time when the five
  // seconds are up.
  const closeNotice = () => {
    clearTimeout(timer.current);
    setNotice(false);
    setSuccessView(false);
    tools.current.Navigation.linkTo('/home');
  };
  // Most of the screen's state comes from the render, but the view name is read from the machine
  // when the effect runs. Any view other than the success one leaves the notice as it is.
  useEffect(() => {
    if (StateMachine.getData('geoManager')?.context?.selectedView !== 'add-new-address-success') return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSuccessView(true);
    setNotice(true);
    // The notice and the success view are held in local state by now, so they stay up whatever
    // view the machine reports after this event.
    StateMachine.send('geoManager', 'EMPTY-ADDRESS');
    // If the lists are replaced again while a notice is up, the old timer must go first; otherwise
    // it would close the newer notice before its full time.
    clearTimeout(timer.current);
    timer.current = setTimeout(closeNotice, NOTICE_MS);
    // Replacing the lists or the selection is what counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [geo.addressList, geo.selectedAddress]);
  // Without this cleanup, leaving the screen within the five seconds would still end in a jump to
  // /home.
  useEffect(() => () => clearTimeout(timer.current), []);

  // The delete rule, shared by both tabs. With the current address 'a1' as the only delivery
  // address, deleting it offers "Editar"; with two delivery addresses, or on the pickup tab, it
  // offers only "Cancelar". Any other id goes on to the confirmation dialog. An empty id never
  // matches the current address, and it opens no dialog either, since '' is falsy.
  const handleDelete = (id: string) => {
    if (id && id === current?.id) {
      if (index === 0 && delivery.length === 1) {
        setCannotDelete({
          text: 'No se puede eliminar la dirección actual, se recomienda editarla y/o cambiarla por otra',
          button: 'Editar',
        });
      } else {
        setCannotDelete({ text: 'No puedes eliminar tu dirección actual', button: 'Cancelar' });
      }
      return;
    }
    setToDelete(id);
  };

  // Runs the confirmed delete. `deleting` disables the confirm button, so a second press cannot
  // send the request again, and it stays set until the lists have been read back, so the dialog
  // does not close over a stale list.
  const confirmDelete = async () => {
    const t = tools.current;
    setDeleting(true);
    const { ok } = await callHook(t.hooks, 'useDeleteUserAddress', { id: toDelete });
    // Refused or not, the lists are read again so the screen shows what the platform keeps.
    await callHook(t.hooks, 'useGetUserAddress');
    setDeleting(false);
    setToDelete(null);
    // The error card is opened only after the dialog's state has been cleared, so the two are not
    // asked for on top of each other.
    if (!ok) {
      t.openModal?.({
        content: <CardMessage error text={MESSAGES.deleteFailed} style={style.cardMessage} />,
      });
    }
  };

  // Built once and placed in several of the returns below, so a change of state such as a lost
  // connection does not take an open dialog away. Each overlay depends on its own piece of state.
  const overlays = (
    <>
      {notice ? (
        <Modal transparent visible onRequestClose={closeNotice}>
          <Pressable
            style={[{ flex: 1, justifyContent: 'center' }, style.modalWrapper]}
            onPress={closeNotice}
          >
            <CardMessage text="La dirección se ha creado exitosamente" style={style.cardMessage} />
          </Pressable>
        </Modal>
      ) : null}
      {toDelete ? (
        <DeleteDialog
          style={style.modalStyle ?? {}}
          deleting={deleting}
          onConfirm={() => void confirmDelete()}
          onClose={() => setToDelete(null)}
        />
      ) : null}
      {cannotDelete ? (
        <CannotDeleteNotice
          style={style.modalDeleteSelectAddress ?? {}}
          notice={cannotDelete}
          onClose={() => setCannotDelete(null)}
          onEdit={() => {
            setCannotDelete(null);
            // "Editar" is offered only while there is a single delivery address, so the first
            // record is the current one. The check covers a list that was emptied while the notice
            // was open.
            const record = delivery[0];
            if (record) Navigation.linkTo(editPath(record));
          }}
        />
      ) : null}
    </>
  );
  // The notice and the dialogs stay above whichever state shows, the offline one too.
  if (lostConnection) {
    // Every hook of the component has been called by this point. A hook added below this return
    // would be skipped while offline and break React's hook order.
    return (
      <>
        <ScreenLoader colors={['#DD1E2F', '#FFD84F', '#DD1E2F']} size={10} />
        {overlays}
      </>
    );
  }
  if (!geo.cartId && !signedIn) {
    // A guest gets an order form by signing in; waiting for it would spin for ever.
    return (
      <Prompt
        style={style}
        text="Inicia sesión para guardar y elegir tus direcciones"
        button="Iniciar sesión"
        onPress={() => tools.current.Navigation.linkTo('/auth/signin')}
      />
    );
  }
  // Tested before the missing `cartId`: when both hold, the spinner below would otherwise hide the
  // retry button.
  if (load.failed) {
    return (
      <>
        <Prompt style={style} text={MESSAGES.loadFailed} button="Reintentar" onPress={load.retry} />
        {overlays}
      </>
    );
  }
  // Only a signed-in user gets here without an order form id, as a guest has already been given
  // the sign-in prompt; the spinner stands for the read started by `useBookLoad`.
  if (!geo.cartId) {
    return (
      <View style={style.loaderLostConnection}>
        <Loader size="large" color={RED} />
        {overlays}
      </View>
    );
  }

  // Only the selected tab has content. Changing tabs therefore unmounts the page and drops its
  // local state, such as a row chosen in `Domicile` but not yet submitted. During the success view
  // a spinner takes the list's place until `closeNotice` runs.
  const renderScene = ({ route }: { route: { key: string } }) => {
    if (ROUTES[index].key !== route.key) return null;
    if (successView) return <Loader size="large" color={RED} />;
    if (route.key === 'domicile') {
      return (
        <Domicile
          style={style.domicileStyle}
          addresses={delivery}
          current={current}
          banner={banner}
          setBanner={setBanner}
          handleDelete={handleDelete}
        />
      );
    }
    return (
      <PickUp
        style={style.pickUpStyle}
        toast={banner}
        setToast={setBanner}
        selectedAddress={current}
        userPickupAddress={pickup}
        handleDelete={handleDelete}
      />
    );
  };

  // The badges lie in a layer over the tab bar that takes no touches, so presses reach the tabs
  // beneath. Their position in the array is compared with `index` to colour the active one.
  const Domi = icons.Domi;
  const Hand = icons.Hand;
  return (
    <View style={[{ flex: 1 }, style.containerAddressScreen]}>
      <TabView
        navigationState={{ index, routes: ROUTES }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        commonOptions={TAB_OPTIONS}
        initialLayout={{ width: layout.width }}
        renderTabBar={(barProps) => (
          <View style={style.wrapper}>
            <TabBar
              {...barProps}
              indicatorStyle={style.tabBarIndicatorStyle}
              style={{ backgroundColor: '#fff', elevation: settings.enableShadows ? 4 : 0 }}
              activeColor={RED}
              inactiveColor="#6B6B6B"
              onTabPress={({ route }) => setIndex(ROUTES.findIndex((r) => r.key === route.key))}
            />
            <View pointerEvents="none" style={{ position: 'absolute', flexDirection: 'row', width: '100%' }}>
              {[Domi, Hand].map((Icon, i) => (
                <View key={i} style={{ flex: 1, paddingLeft: 16, paddingTop: 12 }}>
                  <View
                    style={[
                      {
                        width: 28,
                        height: 24,
                        borderRadius: 12,
                        alignItems: 'center',
                        justifyContent: 'center',
                      },
                      style.iconDomi_Hand,
                      { backgroundColor: i === index ? RED : 'rgba(221, 30, 47, 0.1)' },
                    ]}
                    testID={i === index ? 'tab-badge-active' : 'tab-badge'}
                  >
                    {Icon ? <Icon fill={i === index ? '#fff' : RED} /> : null}
                  </View>
                </View>
              ))}
            </View>
          </View>
        )}
      />
      {overlays}
    </View>
  );
}

/** A message over a button, in place of the book. */
function Prompt({
  style,
  text,
  button,
  onPress,
}: {
  style: Record<string, any>;
  text: string;
  button: string;
  onPress: () => void;
}) {
  return (
    <View style={style.signInPrompt}>
      <Text style={style.signInText}>{text}</Text>
      <Button onPress={onPress} style={style.signInButton}>
        <Text style={style.signInButtonText}>{button}</Text>
      </Button>
    </View>
  );
}

/**
 * Holds no state of its own: `Address` mounts it while an id waits for deletion and closes it by
 * unmounting, which is why `visible` is constant. The exit icon, "Cancelar" and the system back
 * action all call `onClose`.
 */
function DeleteDialog({
  style,
  deleting,
  onConfirm,
  onClose,
}: {
  style: Record<string, any>;
  deleting: boolean;
  onConfirm: () => void;
  onClose: () => void;
}) {
  const Exit = icons.ExitIcon;
  return (
    <Modal transparent visible onRequestClose={onClose}>
      <View style={style.modalContainer}>
        <View style={style.drawer} testID="delete-dialog">
          <View style={style.containerTitleClearCart}>
            <Text style={style.textTitle}>Eliminar dirección</Text>
            {Exit ? <Exit onPress={onClose} /> : null}
          </View>
          <Text style={style.text}>
            {'Está seguro(a)\nde eliminar la dirección\nesta acción no se puede revertir'}
          </Text>
          <View style={style.containerButtons}>
            <Button style={style.btnConfirm} onPress={onConfirm} disabled={deleting} testID="delete-confirm">
              {deleting ? (
                <ActivityIndicator color="#fff" testID="delete-busy" />
              ) : (
                <Text style={[style.btnText, { color: '#fff' }]}> Confirmar</Text>
              )}
            </Button>
            <Button style={style.btnCancel} onPress={onClose}>
              <Text style={style.btnText}>Cancelar</Text>
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * A sheet at the bottom with a single button. Pressing outside the button closes it, while the
 * button takes its own press, so "Editar" does not also trigger the surrounding `onClose`.
 */
function CannotDeleteNotice({
  style,
  notice,
  onClose,
  onEdit,
}: {
  style: Record<string, any>;
  notice: NonNullable<CannotDelete>;
  onClose: () => void;
  onEdit: () => void;
}) {
  return (
    <Modal
      transparent
      animationType="slide"
      visible
      supportedOrientations={['portrait']}
      onRequestClose={onClose}
    >
      <Pressable style={[{ flex: 1, justifyContent: 'flex-end' }, style.container]} onPress={onClose}>
        <View style={style.containerItem} testID="cannot-delete">
          <Text style={style.description}>{notice.text}</Text>
          <TouchableOpacity style={style.button} onPress={notice.button === 'Editar' ? onEdit : onClose}>
            <Text style={style.textButton}>{notice.button}</Text>
          </TouchableOpacity>
        </View>
      </Pressable>
    </Modal>
  );
}
