/*
 * Supplies the styles of two map screens and of the blocks that ask for the location permission.
 * Both map sets are built from the same constants, declared first and then either referenced whole
 * or spread into a sheet's style. An edit to a constant therefore reaches the delivery and the
 * pickup map together, while a difference between them is written in the set itself, after the
 * spread it changes.
 */
import type { StylesDocument } from '../../engine/types';

// The address maps: the delivery map's and the pickup map's sheets, the re-center button and the
// location permission panel.
const RED = '#DD1E2F';
/**
 * Spread into both sheets. The delivery sheet uses it as it stands; the pickup sheet replaces the
 * container's entry to move it out of the flow.
 */
const indicator = {
  indicatorContainer: { flexDirection: 'row', alignItems: 'center' },
  indicatorText: { color: '#1A1919', fontSize: 14, marginRight: 8, fontFamily: 'Poppins-SemiBold' },
  indicator: { flexDirection: 'row', alignItems: 'center' },
};
/**
 * Holds the button's size and text but no background. The white text needs a dark fill behind it,
 * which the pickup sheet adds as red.
 */
const sheetButton = {
  buttonStyle: {
    height: 40,
    minWidth: 135,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textStyle: { color: '#fff', fontSize: 16, fontFamily: 'Poppins-SemiBold' },
};
/**
 * The bar that leads back to the address, referenced whole by both sheets.
 */
const backBar = {
  container: { height: 40, paddingHorizontal: 16 },
  button: { padding: 8, marginRight: 8 },
  text: { color: '#1A1919', fontSize: 14, fontFamily: 'Poppins-SemiBold' },
};
/**
 * Both maps hold this same object, not a copy. The permission block is lifted out of the layout
 * and pinned to the top left corner, with zIndex 2 to draw it over siblings of a lower index. The
 * GPS notice instead dims its whole area and centres its card vertically.
 */
const gpsManagerStyle = {
  askPermissionsStyles: { container: { position: 'absolute', top: 0, left: 0, zIndex: 2 } },
  modalGPSOff: {
    backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
    card: { margin: 24, padding: 24, borderRadius: 16, backgroundColor: '#fff', alignItems: 'center' },
    close: { alignSelf: 'flex-end', padding: 4 },
    text: { color: '#1A1919', fontSize: 16, textAlign: 'center', marginVertical: 16 },
    button: { backgroundColor: RED, borderRadius: 32, paddingVertical: 10, paddingHorizontal: 32 },
    buttonText: { color: '#fff', fontSize: 16 },
  },
};
/**
 * Colour only, with no size or position. Where the layer must also fill the screen and centre a
 * card, as in geoReverseStyle, the flex values are added beside the spread.
 */
const blackout = { backgroundColor: 'rgba(0, 0, 0, 0.5)' };

/**
 * Order matters in the pickup sheet: indicatorContainer and buttonStyle follow the spreads that
 * bring in the same keys, since the later entry wins. Each also spreads its base again, because
 * the new entry replaces the old one whole; without that the button would lose its height of 40
 * and its centring. The button sits at the right with a margin of 16 and the indicator at the left
 * with 16. For a button at the sheet's foot, the bottom padding of 8 plus half of 40 puts its
 * middle at 28, which a 20-high indicator at bottom 18 shares.
 */
export const mapStyles: StylesDocument = {
  'styles.address-map': {
    currentLocationStyle: {},
    gpsManagerStyle,
    userDataSliderStyle: {
      backToAdressStyle: backBar,
      backgroundBlackout: blackout,
      containerMessage: {},
      container: { backgroundColor: '#fff', padding: 16, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
      confirmPinTextStyle: { color: '#1A1919', fontSize: 15, textAlign: 'center', marginBottom: 16 },
      footerContainer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
      ...sheetButton,
      ...indicator,
      deliveryDataStyle: {
        container: {
          backgroundColor: '#fff',
          padding: 16,
          borderTopLeftRadius: 16,
          borderTopRightRadius: 16,
        },
        header: { marginBottom: 8 },
        backButton: { padding: 8, alignSelf: 'flex-start' },
        backIcon: {},
        title: { color: RED, fontSize: 18, fontFamily: 'Poppins-SemiBold' },
        subtitle: { color: '#1A1919', fontSize: 14 },
      },
      geoReverseStyle: {
        backgroundBlackout: { flex: 1, justifyContent: 'center', ...blackout },
        container: {
          margin: 24,
          padding: 24,
          borderRadius: 16,
          backgroundColor: '#fff',
          alignItems: 'center',
        },
        description: { color: '#1A1919', fontSize: 16, textAlign: 'center', marginVertical: 16 },
        button: { backgroundColor: RED, borderRadius: 32, paddingVertical: 10, paddingHorizontal: 32 },
        textButton: { color: '#fff', fontSize: 16 },
        closeButton: { alignSelf: 'flex-end', padding: 4 },
      },
    },
  },
  'styles.address-map-pick-up': {
    pickupIcon: {
      container: { position: 'absolute', top: 12, left: 0, right: 0, alignItems: 'center' },
      text: { fontSize: 11, fontWeight: '700', color: RED },
    },
    currentLocationStyle: {},
    gpsManagerStyle,
    pickUpDataSliderStyle: {
      container: {
        backgroundColor: '#fff',
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        paddingBottom: 8,
      },
      backgroundBlackout: blackout,
      backToAdressStyle: backBar,
      pickUpText: { container: { paddingHorizontal: 16 }, text: { color: '#1A1919', fontSize: 14 } },
      pickUpTextConfirm: {
        container: { paddingHorizontal: 16 },
        title: { color: '#1A1919', fontSize: 13 },
        name: { color: RED, fontSize: 15, fontFamily: 'Poppins-SemiBold' },
        text: { color: '#1A1919', fontSize: 13 },
        button: { alignItems: 'center', marginTop: 4 },
        buttonText: { color: RED, fontSize: 14 },
      },
      ...indicator,
      // On the button's row, at its left: the sheet's fixed height has no room for a row of its own.
      indicatorContainer: { ...indicator.indicatorContainer, position: 'absolute', left: 16, bottom: 18 },
      ...sheetButton,
      buttonStyle: {
        ...sheetButton.buttonStyle,
        backgroundColor: RED,
        alignSelf: 'flex-end',
        marginRight: 16,
      },
    },
  },
  // The permission panel's blocks.
  'styles.permissions-container': { gridItem: { backgroundColor: '#fff', padding: 16 } },
  'styles.container-geo-text': { gridItem: { alignItems: 'center', marginBottom: 12 } },
  'styles.geo-text': { text: { color: '#1A1919', fontSize: 15, textAlign: 'center' } },
  'styles.container-botones-geo': { gridItem: { flexDirection: 'row', justifyContent: 'space-around' } },
  'styles.buscar-geoloca': {
    button: { borderColor: RED, borderWidth: 1, borderRadius: 32, paddingVertical: 8, paddingHorizontal: 28 },
    text: { color: RED, fontSize: 15 },
  },
  'styles.activar-geoloca': {
    button: { backgroundColor: RED, borderRadius: 32, paddingVertical: 8, paddingHorizontal: 28 },
    text: { color: '#fff', fontSize: 15 },
  },
};
