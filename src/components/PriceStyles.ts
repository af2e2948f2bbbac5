/**
 * The layout the Markets screens share (price list and its rows, coin search, coin detail and
 * about): the row card, the price row's three columns, the position box, the space at the
 * list's sides, the centred spinner box and text alignments. Colours are the screens' own, by
 * theme role.
 */
import { StyleSheet } from 'react-native'

import { moderateScale } from '@/core/utils/Responsive'

/** The space at a list's or page's sides (`paddingx`). */
export const PAGE_SIDE = moderateScale(16)

export const PriceStyles = StyleSheet.create({
  /** A row card: rounded 8, with 8 of space below it. */
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    borderRadius: 8,
    marginBottom: 8,
    paddingVertical: moderateScale(12),
    paddingHorizontal: moderateScale(8),
  },
  /**
   * The price row's columns: position, coin, price, 10 / 50 / 40 % of the row. Where the row is
   * too narrow for them (a small window, a large zoom) the price column takes the room its
   * figures need, and moves under the coin when even that leaves the coin too little. It is
   * never wider than the row: a figure longer than a whole row wraps inside it.
   */
  positionColumn: { width: '10%' },
  coinColumn: {
    flexBasis: '50%',
    flexGrow: 1,
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  priceColumn: {
    minWidth: '40%',
    maxWidth: '100%',
    flexShrink: 0,
    alignItems: 'flex-end',
    marginLeft: 'auto',
  },
  positionBox: {
    width: moderateScale(30),
    height: moderateScale(30),
    borderRadius: moderateScale(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  /** The space at a list's or page's sides. */
  paddingx: { paddingHorizontal: PAGE_SIDE },
  /** The space below a scrolling page's content, clear of the tab bar and the home bar. */
  scrollMrg: { paddingBottom: moderateScale(40) },
  paddingTop: { paddingTop: moderateScale(12) },
  spinnerBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  textCenter: { textAlign: 'center' },
  textRight: { textAlign: 'right' },
  textLeft: { textAlign: 'left' },
})
