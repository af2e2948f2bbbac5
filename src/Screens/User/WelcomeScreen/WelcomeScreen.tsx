import {
  FlatList,
  Image,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewProps,
} from 'react-native'
import { Text } from 'react-native-paper'

import { LinkPressable } from '@/components/LinkPressable'
import { PrimaryButton } from '@/components/PrimaryButton'
import { ScreenContainer } from '@/components/ScreenContainer'
import { Translator } from '@/core/i18n/Translator'
import { makeStyles } from '@/core/theme/makeStyles'
import { Images } from '@/core/utils/Images'
import { moderateScale } from '@/core/utils/Responsive'

import { useWelcome } from './useWelcome'

/**
 * A page's cell stretches to the swiper's height. The browser build puts each page of a paging
 * list in a snapping box of its own, in which a cell would otherwise keep its content's height.
 */
function PageCell({ style, children, onLayout }: ViewProps) {
  return (
    <View style={[style, cellStyles.page]} onLayout={onLayout}>
      {children}
    </View>
  )
}

const cellStyles = StyleSheet.create({ page: { flexGrow: 1 } })

export function WelcomeScreen() {
  const welcome = useWelcome()
  const styles = useStyles()
  const { width } = useWindowDimensions()
  const { t } = Translator

  return (
    <ScreenContainer>
      <View style={styles.swiper}>
        <FlatList
          data={welcome.slides}
          keyExtractor={(slide) => slide.title}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          // The slides hold nothing to tab to, so the pager itself takes the keyboard's arrows.
          focusable
          // The dots follow every way the slides move: a swipe, the arrow keys, a mouse wheel.
          // The browser build reports no end of a scroll, only the scroll itself.
          onScroll={welcome.onScroll}
          scrollEventThrottle={16}
          // The pages take the swiper's height from the first draw on (no measuring first):
          // the row of pages fills it, and each page stretches to the row.
          style={styles.swiper}
          contentContainerStyle={styles.pages}
          CellRendererComponent={PageCell}
          testID="welcome.slides"
          renderItem={({ item, index }) => (
            <View style={[styles.slide, { width }]} testID={`welcome.slide${index + 1}`}>
              <Text variant="headlineMedium" style={styles.title} accessibilityRole="header">
                {t(item.title)}
              </Text>
              <View style={styles.panel}>
                <Image
                  source={Images[item.picture]}
                  style={styles.picture}
                  resizeMode="cover"
                  testID={`welcome.picture.${item.picture}`}
                />
              </View>
            </View>
          )}
        />
        <View style={styles.dots} pointerEvents="none">
          {welcome.slides.map((slide, index) => (
            <View
              key={slide.title}
              style={[styles.dot, index === welcome.page ? styles.dotCurrent : null]}
              testID={`welcome.dot${index + 1}`}
            />
          ))}
        </View>
      </View>

      <View style={styles.bottom}>
        <PrimaryButton
          label={t('signUpScreen.signUp')}
          onPress={welcome.openSignUp}
          testID="welcome.signUp"
        />
        <LinkPressable onPress={welcome.openSignIn} testID="welcome.signIn">
          <Text variant="bodyLarge" style={styles.line}>
            {t('signUpScreen.alreadyAccount')}{' '}
            <Text style={styles.link}>{t('signInScreen.signIn')}</Text>
          </Text>
        </LinkPressable>
      </View>
    </ScreenContainer>
  )
}

const PICTURE = moderateScale(290)

const useStyles = makeStyles((t) => ({
  swiper: { flex: 1 },
  pages: { flexGrow: 1 },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  title: {
    textAlign: 'center',
    paddingHorizontal: moderateScale(24),
    marginBottom: moderateScale(24),
    color: t.colors.onBackground,
  },
  panel: {
    width: '100%',
    alignItems: 'center',
    backgroundColor: t.colors.onBordingBack,
    paddingTop: moderateScale(24),
    paddingBottom: 60,
  },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderTopLeftRadius: moderateScale(16),
    borderTopRightRadius: moderateScale(16),
  },
  dots: {
    position: 'absolute',
    bottom: 25,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: t.colors.surfaceVariant,
  },
  dotCurrent: { backgroundColor: t.colors.primary },
  bottom: { alignItems: 'center', paddingTop: moderateScale(16), paddingBottom: moderateScale(32) },
  line: { marginTop: moderateScale(16), color: t.colors.onBackground },
  link: { color: t.colors.primary },
}))
