/*
 * Holds the app's font names, its colour table and a sheet of shared styles. The sheet's literal
 * reads the font constants and Colors while the module loads, so they must stay declared above it.
 * The same literal calls sliderHeight with the window width of that moment, which fixes the height
 * of horizontalSlider from then on. Components such as the toasts and the footer import the
 * constants directly and build their own sheets from them.
 */
import { Dimensions } from 'react-native';

import { lazySheet } from './lazySheet';

// Family names the font loader registers the Poppins faces under.
export const FONT_REGULAR = 'Poppins-Regular';
/**
 * Each face is a family of its own, so the styles here pick a weight through fontFamily rather
 * than fontWeight. The string has to match the registered name exactly.
 */
export const FONT_SEMIBOLD = 'Poppins-SemiBold';
export const FONT_BOLD = 'Poppins-Bold';
export const FONT_ITALIC = 'Poppins-Italic';

/**
 * The same four names under short keys. `as const` makes them read-only to the type checker only;
 * unlike Colors, the object is not frozen at run time.
 */
export const Fonts = {
  regular: FONT_REGULAR,
  semiBold: FONT_SEMIBOLD,
  bold: FONT_BOLD,
  italic: FONT_ITALIC,
} as const;

/**
 * The freeze is shallow: keys cannot be reassigned, but the gradient arrays are protected only by
 * their readonly types. Several keys share a value, for instance red60 and red30, or red5 and
 * yellow20, so a colour cannot be traced back to a single key; changing one leaves its twin as it
 * was. Go by the value rather than the name, since yellow20 is the same pink as red5. A repeated
 * stop in a gradient holds the colour flat: with even spacing, gradientRedDashboardIOS stays at
 * '#BB0000' for its first third before moving on to '#ED1C24'. The tests pin the number of keys
 * and many of the values.
 */
export const Colors = Object.freeze({
  background: '#fff',
  label: '#979797',
  grey: '#666666',
  green: '#94CA62',
  red: '#ef4343',
  darkgrey: '#2C2C36',
  border: '#ddd',
  greyBackground: '#E0E0E0',
  lightGrey: '#FAFAFA',
  blackTransparent: 'rgba(51,51,51,0.6)',
  yellow: 'rgb(245,200,0)',
  redTQX: '#D83426',
  white: '#fff',
  textNumber: '#222',
  textProduct: '#444',
  border2: '#ececec',
  grayTransparent: 'rgba(0, 0, 0, 0.35)',
  black: '#000000',
  blue: '#1594b9',
  blueLink: '#0066CC',

  red60: '#ED1C24',
  red50: '#B21A1A',
  red40: '#FF0000',
  red30: '#ED1C24',
  red5: '#FFC2C2',
  red1: '#ECC9C8',
  yellow5: '#FFD364',
  yellow20: '#FFC2C2',
  yellow30: '#FED35B',
  yellow10: '#FF871C',
  green10: '#74BD7B',
  gold20: '#9F7D25',
  gray80: '#2B2B2B',
  gray70: '#646464',
  gray60: '#7B7B7B',
  gray55: '#AAAAAA',
  gray50: '#B6B6B6',
  gray40: '#333333',
  gray20: '#E2E2E2',
  gray10: '#ECECEC',
  gray8: '#F4F4F4',
  gray5: '#FAFAFA',
  gray0: '#FFFFFF',

  // Top-to-bottom stops for a linear gradient.
  gradientRed: ['#FF0800', '#FF564E', '#FF766D'],
  gradientRedNew: ['#BB0000', '#ED1C24', '#ED1C24'],
  gradientRedDashboard: ['#BB0000', '#ED1C24', '#F45D39'],
  gradientRedDashboardIOS: ['#BB0000', '#BB0000', '#ED1C24', '#F45D39'],
  gradientRedNew2: ['#BB0000', '#BB0000', '#c61111'],
  gradientWhite: ['#FFF', '#FFF', '#FFF'],
} as const);

/**
 * Includes the gradient keys, so Colors[key] for an arbitrary ColorKey is either a string or a
 * list of strings. Code that needs a single colour must narrow it first.
 */
export type ColorKey = keyof typeof Colors;

/** Slider height follows the window width at load time only; rotation keeps it. */
export function sliderHeight(windowWidth: number): number {
  // The threshold is inclusive: a 720-wide window gives 360, a 719-wide one 180.
  return windowWidth >= 720 ? 360 : 180;
}

// Read by few screens, none of them the first.
export const sharedStyles = lazySheet({
  boxShadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.5,
    shadowRadius: 3,
    elevation: 4,
  },
  bottomShadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.5,
    shadowRadius: 3,
    elevation: 12,
  },
  validationText: {
    fontFamily: FONT_REGULAR,
    fontSize: 12,
    lineHeight: 18,
    flexDirection: 'row',
    justifyContent: 'flex-start',
    color: Colors.red40,
  },

  shopName: { fontFamily: FONT_BOLD, fontSize: 14, lineHeight: 20, color: '#000' },
  rangeText: { color: '#000', fontFamily: FONT_REGULAR, fontSize: 14, marginRight: 5 },
  redButtonText: { color: '#fff', fontFamily: FONT_REGULAR, fontSize: 12 },
  labelButton: {
    backgroundColor: '#DC1E2D',
    paddingVertical: 6,
    paddingHorizontal: 22,
    height: 'auto',
    borderRadius: 13,
    margin: 5,
    marginLeft: 0,
  },
  descriptionName: {
    fontFamily: FONT_REGULAR,
    color: '#000',
    fontSize: 12,
    lineHeight: 16,
    marginTop: 5,
  },
  detailCardContainer: {
    flex: 1,
    justifyContent: 'flex-start',
    paddingHorizontal: 20,
    marginTop: 21,
  },

  newsFeedCard: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignContent: 'center',
    padding: 12,
    borderWidth: 1,
    borderColor: '#ececec',
  },
  newsFeedImage: { width: 120, height: 120, borderRadius: 4 },
  newsFeedText: { fontFamily: FONT_BOLD, fontSize: 14, color: '#000', lineHeight: 17 },
  articlePreview: {
    flexDirection: 'column',
    justifyContent: 'space-around',
    paddingLeft: 12,
    width: 0,
    flexGrow: 1,
  },
  newsDate: {
    fontFamily: FONT_REGULAR,
    fontSize: 12,
    paddingTop: 0,
    color: '#C6C6C6',
    marginBottom: 10,
  },
  likeContainer: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },

  horizontalSlider: {
    height: sliderHeight(Dimensions.get('window').width),
    borderWidth: 1,
    borderColor: '#d3d3d3',
  },
  sliderImg: {
    height: '100%',
    flex: 1,
    width: '102%',
    resizeMode: 'cover',
    alignSelf: 'center',
  },

  singlePageText: {
    fontFamily: FONT_REGULAR,
    fontSize: 16,
    color: 'rgba(0,0,0,0.6)',
    textAlign: 'center',
    lineHeight: 28,
    maxWidth: '70%',
    paddingBottom: 41,
  },
  leftedText: {
    fontFamily: FONT_REGULAR,
    fontSize: 14,
    color: '#000',
    lineHeight: 20,
    paddingBottom: 10,
  },
  phoneRow: { flexDirection: 'row' },
  listContainer: { flexDirection: 'column', borderTopWidth: 1, borderTopColor: '#ececec' },
  mainContainer: { flexDirection: 'column', position: 'relative' },

  TrasnsactionCard: {
    flexDirection: 'row',
    alignContent: 'center',
    padding: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#ececec',
  },
  TransactionShopName: {
    fontFamily: FONT_REGULAR,
    fontSize: 14,
    color: '#4A4A4A',
    lineHeight: 21,
  },
  PointLogPreview: {
    flexDirection: 'column',
    justifyContent: 'space-around',
    width: 0,
    flexGrow: 1,
  },
  PointDetails: {
    backgroundColor: '#F4F8FF',
    paddingHorizontal: 13,
    paddingVertical: 10,
    borderRadius: 8,
    marginTop: 10,
    color: '#4a4a4a',
    fontSize: 14,
    fontFamily: FONT_REGULAR,
  },
  inputPoint: { color: '#639B22', fontSize: 14, lineHeight: 21, fontFamily: FONT_REGULAR },
  PointTime: { color: '#4A4A4A', fontSize: 14, lineHeight: 21, fontFamily: FONT_REGULAR },
});
