/**
 * The style sheet the settings screen and the tax reports screen share: tab labels, the rows of
 * choice lists, search boxes, switch rows and separators. Layout and type only, except the
 * separator, whose colour is fixed in both themes.
 */
import { Platform, StyleSheet } from 'react-native'

import { Fonts } from '@/core/theme/Fonts'
import { moderateScale } from '@/core/utils/Responsive'

/** The separator's colour: the same light grey in the light and the dark theme. */
export const SEPARATOR_COLOUR = '#C5C6D0'

/** The scrim under the settings dialogs: black at 70 %, in both themes. */
export const DIALOG_SCRIM = 'rgba(0, 0, 0, 0.7)'

export const SettingScreenStyles = StyleSheet.create({
  /** A tab label: medium weight. */
  rowText: {
    fontFamily: Fonts.medium,
    fontSize: moderateScale(14),
  },
  /** The selected tab's label: bold. */
  rowTextselected: {
    fontFamily: Fonts.bold,
    fontWeight: '700',
    fontSize: moderateScale(14),
  },
  /** A row of a choice list: rounded, the check mark at its right. */
  selectedBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: moderateScale(8),
    paddingVertical: moderateScale(12),
    paddingHorizontal: moderateScale(12),
    marginVertical: moderateScale(2),
  },
  /** A search box at the top of a sheet. */
  searchSty: {
    borderRadius: moderateScale(8),
    marginVertical: moderateScale(10),
  },
  /** A switch row: label column and switch side by side. */
  incognitoChip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  /** The label column of a switch row. */
  chipInner: {
    width: '70%',
  },
  /** Switches are drawn larger on Android and smaller on iOS, so they match the labels. */
  toggle: {
    transform: [{ scale: Platform.OS === 'ios' ? 0.8 : 1.2 }],
  },
  /** The margins of a tab's body. */
  padAll: {
    paddingHorizontal: moderateScale(20),
    paddingVertical: moderateScale(16),
  },
  /** A full-width separator line. */
  HorizoneLine: {
    width: '100%',
    height: 1,
    backgroundColor: SEPARATOR_COLOUR,
  },
})
