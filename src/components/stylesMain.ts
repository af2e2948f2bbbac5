/**
 * The shared style sheet of page layout: the page margins of most screens,
 * the body of a settings bottom sheet and the spacing of a screen's own app bar.
 */
import { Dimensions, StyleSheet } from 'react-native'

import { moderateScale } from '@/core/utils/Responsive'

export const stylesMain = StyleSheet.create({
  /** Left and right padding of 20 (scaled): the page margin of most screens. */
  mainContainer: {
    paddingLeft: moderateScale(20),
    paddingRight: moderateScale(20),
  },
  /** Left and right margin of 20 (scaled). */
  mainContainerMargin: {
    marginLeft: moderateScale(20),
    marginRight: moderateScale(20),
  },
  /** The screen's full width with padding 10: the body of a bottom sheet on the settings screen. */
  bottomSheetComponent: {
    width: Dimensions.get('window').width,
    padding: 10,
  },
  /** A screen's own app bar: top margin 18, left margin 5 (scaled). */
  appBarStyle: {
    marginTop: moderateScale(18),
    marginLeft: moderateScale(5),
  },
})
