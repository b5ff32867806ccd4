/*
 * Asks for a birth date and a consent tick before a product can be bought, and stores the date in
 * the authentication machine once it proves an adult's. A picked day passes through chosenDay into
 * a "yyyy-M-d" text, which the calendar shows and submit turns back into a moment. The way out
 * depends on the route: on the list routes the machine's flag must be flipped along with hiding
 * the gate, while elsewhere leaving the gate without an accepted date also leaves the screen.
 * Submit stores the age first and closes afterwards.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Animated, Modal, Pressable, View } from 'react-native';
import { useCommons } from '../../engine';
import { icons } from '../../icons';
import { Checkbox } from '../../platform/checkbox';
import { DayPicker, Text, normalizeSize, usePressableAnimation, useStyles } from '../../ui';
import { birthMoment, isAdult } from '../product/isAdult';
import { useBackOrHome } from './useBackOrHome';

export const AGE_TITLE = '¡Atención!';
export const AGE_TEXT = 'Para acceder a la compra de este producto debe indicar su fecha de nacimiento';
export const AGE_ERROR = 'Tienes que ser mayor de edad';
export const AGE_CONSENT = 'Acepto políticas de tratamientos de datos, términos y condiciones';
export const EARLIEST_BIRTH_DAY = '1900-07-06';
/** The routes whose gate the authentication machine's flag opens; elsewhere exit leaves the screen. */
export const GATE_LIST_ROUTES = ['list-page', 'home'];

/** A day written "yyyy-M-d", without leading zeros. */
export const dayText = (at: Date): string => `${at.getFullYear()}-${at.getMonth() + 1}-${at.getDate()}`;

/** The latest day the calendar offers: today plus one month and one day. */
export function latestBirthDay(now: Date = new Date()): string {
  // A month on, kept inside the month (31 January gives 28 February), then one day more.
  const lastOfNext = new Date(now.getFullYear(), now.getMonth() + 2, 0).getDate();
  // Without the cap the Date constructor would overflow: 31 January 2026 would ask for 31 February
  // and land on 3 March. In December the month index 12 rolls into January of the next year.
  const at = new Date(now.getFullYear(), now.getMonth() + 1, Math.min(now.getDate(), lastOfNext));
  // setDate carries over a month's end, so 28 February 2026 becomes 1 March.
  at.setDate(at.getDate() + 1);
  return dayText(at);
}

/** The picker's chosen day as "yyyy-M-d", read from its local fields (the day the user pressed). */
export function chosenDay(date: unknown): string | undefined {
  if (date === null || date === undefined) return undefined;
  const d = date as { toDate?: () => Date };
  // Tried in this order: an object that converts itself through toDate, a plain Date, and finally
  // anything else read as text by birthMoment.
  const at = typeof d.toDate === 'function' ? d.toDate() : date instanceof Date ? date : birthMoment(String(date));
  // An invalid Date is still an object, so its time is tested for NaN too. Either failure gives
  // undefined, which onChange takes as no pick.
  return at && !Number.isNaN(at.getTime()) ? dayText(at) : undefined;
}

export interface AlcoholModalProps {
  showModalAlcohol: boolean;
  /**
   * The gate calls this only with false; showing it is up to the owner.
   */
  setShowModalAlcohol: (show: boolean) => void;
  style?: string;
}

export function AlcoholModalComponent({ showModalAlcohol, setShowModalAlcohol, style }: AlcoholModalProps) {
  // Returning null unmounts Gate, which drops its date, tick and message. The hooks live in Gate,
  // so this early return skips none of them.
  if (!showModalAlcohol) return null;
  return <Gate setShowModalAlcohol={setShowModalAlcohol} style={style} />;
}

// The gate's own state starts afresh each time it is shown.
function Gate({ setShowModalAlcohol, style }: Omit<AlcoholModalProps, 'showModalAlcohol'>) {
  const sheet = useStyles(style);
  const { StateMachine } = useCommons();
  const navigation = useNavigation();
  const backOrHome = useBackOrHome();
  const route = useRoute();
  const onList = GATE_LIST_ROUTES.includes(route?.name ?? '');
  // Opened by pressing the date and closed by Confirmar or the system back. Picking a day leaves
  // the calendar open.
  const [calendar, setCalendar] = useState(false);
  // An empty text means no message. Both a pick and a submit can set it.
  const [error, setError] = useState('');
  const [consent, setConsent] = useState(false);
  // The gate opens on today, which is no adult's birthday, so ticking the consent alone can't get
  // past submit.
  const [date, setDate] = useState(() => dayText(new Date()));
  const exit = usePressableAnimation();
  // createOpacity is handed over as the initializer, so it runs once and the same animated value
  // serves later renders.
  const [exitOpacity] = useState(exit.createOpacity);
  const go = usePressableAnimation();
  const [goOpacity] = useState(go.createOpacity);
  // The calendar's code loads with the gate, so that it is there when the day is pressed.
  useEffect(() => {
    void DayPicker.preload();
  }, []);

  const close = () => {
    // This event flips the flag rather than clearing it, so it is sent only where the flag opened
    // the gate. Sent from a product page, it would turn the flag on.
    if (onList) StateMachine.send('authentication', 'SHOW_ALCOHOL_MODAL');
    setShowModalAlcohol(false);
  };
  // Leaving the screen; a page opened by a link has nothing under it and leads home instead.
  const leaveScreen = () => {
    // Hiding by hand is needed only when no screen can be popped; otherwise the gate is left to go
    // with its screen.
    if (!navigation.canGoBack()) setShowModalAlcohol(false);
    backOrHome();
  };
  // The exit button on a list only closes the gate and stays on the list, unlike the system back
  // below, which also goes back a screen when it can.
  const leave = () => (onList ? close() : leaveScreen());
  // The system back leaves the screen on every route; on the lists the flag goes with the gate.
  const back = () => {
    if (!onList) leaveScreen();
    else if (navigation.canGoBack()) {
      // The flag is flipped here directly because close would also call setShowModalAlcohol, which
      // this path leaves alone.
      StateMachine.send('authentication', 'SHOW_ALCOHOL_MODAL');
      navigation.goBack();
    } else close();
  };
  const onChange = ({ date: picked }: { date: unknown }) => {
    const day = chosenDay(picked);
    // An empty or unreadable pick keeps the previous date and its message.
    if (!day) return;
    setDate(day);
    // The message follows the pick at once, so choosing an adult's date clears an earlier refusal
    // before Continuar is pressed.
    setError(isAdult(day) ? '' : AGE_ERROR);
  };
  const submit = () => {
    // Repeats the button's disabled state, so submit does nothing without the tick however it is
    // called.
    if (!consent) return;
    const born = birthMoment(date);
    // The age is checked again here because the opening date never went through onChange, and a
    // refused pick still stays in the date state.
    if (!born || !isAdult(born)) {
      setError(AGE_ERROR);
      return;
    }
    // The day's local midnight as an ISO instant: the form the adult rule reads back.
    StateMachine.send('authentication', 'SET_ALCOHOL_AGE', { alcoholAge: born.toISOString() });
    // Clears the tick, so a gate that its owner keeps mounted asks for consent again.
    setConsent(false);
    close();
  };

  // Each icon is checked before it is drawn, so one absent from the table leaves its place empty
  // instead of failing the render.
  const Over = icons.Overeighteen;
  const Exit = icons.ExitIcon;
  const DateMark = icons.DateIcon;
  return (
    <Modal transparent visible onRequestClose={back}>
      <View style={[{ flex: 1, justifyContent: 'center', alignItems: 'center' }, sheet.alcoholContainer]}>
        <View
          style={[{ width: normalizeSize(327), backgroundColor: '#fff', padding: 16 }, sheet.alcoholContainerItem]}
          testID="alcohol-modal"
        >
          <View style={[{ flexDirection: 'row', alignItems: 'center' }, sheet.alcoholContainerAlert]}>
            {Over ? <Over /> : null}
            <Text style={[{ flex: 1 }, sheet.textAtencion]}>{AGE_TITLE}</Text>
            <Animated.View style={{ opacity: exitOpacity }}>
              <Pressable
                style={sheet.alcoholButtonClose}
                onPressIn={() => exit.handlePressIn(exitOpacity)}
                onPressOut={() => exit.handlePressOut(exitOpacity)}
                onPress={leave}
                accessibilityRole="button"
                accessibilityLabel="Salir"
                testID="alcohol-exit"
              >
                {Exit ? <Exit /> : null}
              </Pressable>
            </Animated.View>
          </View>
          <Text style={sheet.alcoholText}>{AGE_TEXT}</Text>
          <View style={sheet.alcoholContainerBirthday}>
            <Text style={sheet.textBirthday}>Fecha de nacimiento</Text>
            <Pressable
              style={[{ flexDirection: 'row', justifyContent: 'space-between' }, sheet.alcoholDatePicker]}
              onPress={() => setCalendar(true)}
              accessibilityRole="button"
              testID="alcohol-date"
            >
              <Text style={sheet.textInput}>{date || '18/04/2001'}</Text>
              {DateMark ? <DateMark /> : null}
            </Pressable>
            {error ? (
              <Text style={[{ color: '#DD1E2F' }, sheet.textBirthdayError]} testID="alcohol-error">
                {error}
              </Text>
            ) : null}
          </View>
          <Modal
            visible={calendar}
            transparent
            animationType="slide"
            supportedOrientations={['portrait']}
            onRequestClose={() => setCalendar(false)}
          >
            <View
              style={[{ flex: 1, justifyContent: 'flex-start', alignItems: 'center' }, sheet.containerModalCalendar]}
              testID="alcohol-calendar-layer"
            >
              <View
                style={[{ backgroundColor: '#fff', padding: 16, width: '90%' }, sheet.backgroundCalendar]}
                testID="alcohol-calendar"
              >
                <DayPicker
                  mode="single"
                  date={date}
                  onChange={onChange as never}
                  minDate={EARLIEST_BIRTH_DAY}
                  maxDate={latestBirthDay()}
                  locale="es"
                  styles={{
                    today: { borderColor: '#DD1E2F', borderWidth: 1 },
                    selected: sheet.selectedDate,
                    button_prev: sheet.arrowStylesCalendar,
                    button_next: sheet.arrowStylesCalendar,
                  }}
                  containerStyle={{ alignSelf: 'flex-start' }}
                />
                <Pressable
                  style={sheet.buttonContainer}
                  onPress={() => setCalendar(false)}
                  accessibilityRole="button"
                  testID="alcohol-calendar-confirm"
                >
                  <Text style={sheet.buttonText}>Confirmar</Text>
                </Pressable>
              </View>
            </View>
          </Modal>
          <View style={[{ flexDirection: 'row', alignItems: 'center', gap: 8 }, sheet.alcoholContainerTyC]}>
            <Checkbox value={consent} onValueChange={setConsent} testID="alcohol-consent" />
            <Text style={[{ flex: 1 }, sheet.alcoholLabelCheckBox]} onPress={() => setConsent((on) => !on)}>
              {AGE_CONSENT}
            </Text>
          </View>
          <Animated.View style={{ opacity: goOpacity }}>
            <Pressable
              disabled={!consent}
              onPressIn={() => go.handlePressIn(goOpacity)}
              onPressOut={() => go.handlePressOut(goOpacity)}
              onPress={submit}
              accessibilityRole="button"
              accessibilityState={{ disabled: !consent }}
              testID="alcohol-continue"
              style={[sheet.alcoholButtonContinue, { backgroundColor: consent ? '#DD1E2F' : '#888888' }]}
            >
              <Text style={sheet.alcoholTextContinue}>Continuar</Text>
            </Pressable>
          </Animated.View>
        </View>
      </View>
    </Modal>
  );
}
