import { Image, Pressable, View } from 'react-native'
import { RadioButton, Text, useTheme } from 'react-native-paper'

import { OptionSheet } from '@/components/OptionSheet'
import { ScreenAppBar } from '@/components/ScreenAppBar'
import { ScreenContainer } from '@/components/ScreenContainer'
import { stylesMain } from '@/components/stylesMain'
import { FieldButton, TextField } from '@/components/TextField'
import { useRovingFocus } from '@/components/useRovingFocus'
import { LANGUAGES } from '@/core/i18n/language'
import { Translator } from '@/core/i18n/Translator'
import { makeStyles } from '@/core/theme/makeStyles'
import { Images } from '@/core/utils/Images'
import { moderateScale } from '@/core/utils/Responsive'

import { THEME_CHOICES } from './languageDisplayModel'
import { useLanguageDisplay } from './useLanguageDisplay'

const SHEET_HEIGHT = '24%'
const noSearch = () => undefined

/** The app's language and theme. */
export function LanguageDisplayScreen() {
  const page = useLanguageDisplay()
  const styles = useStyles()
  const { colors } = useTheme()
  const { t } = Translator
  const roving = useRovingFocus({
    count: THEME_CHOICES.length,
    orientation: 'both',
    onMove: (index) => page.pickTheme(THEME_CHOICES[index].mode),
    onActivate: (index) => page.pickTheme(THEME_CHOICES[index].mode),
  })
  const themeIndex = THEME_CHOICES.findIndex((choice) => choice.mode === page.theme)
  const entries = LANGUAGES.map((language) => ({
    ...language,
    isSelected: language.name === page.markedName,
  }))

  return (
    <ScreenContainer isTopSafeArea={false}>
      <ScreenAppBar
        title={t('languageDisplayScreen.languageAndDisplay')}
        onBack={page.back}
        testID="languageDisplay.appBar"
      />
      <View style={stylesMain.mainContainer}>
        <FieldButton
          label={t('languageDisplayScreen.language')}
          value={page.shownName}
          onPress={page.openSheet}
          style={styles.field}
          testID="languageDisplay.languageField"
        >
          <TextField
            value={page.shownName}
            placeholder={t('languageDisplayScreen.language')}
            isEditting={false}
            FlegArrow
            testID="languageDisplay.language"
          />
        </FieldButton>

        <Text variant="titleMedium" style={styles.themeTitle}>
          {t('languageDisplayScreen.appTheme')}
        </Text>
        <View
          style={styles.cards}
          role="radiogroup"
          accessibilityLabel={t('languageDisplayScreen.appTheme')}
        >
          {THEME_CHOICES.map((choice, index) => {
            const selected = page.theme === choice.mode
            return (
              <Pressable
                key={choice.mode}
                {...roving(index, themeIndex)}
                onPress={() => page.pickTheme(choice.mode)}
                accessibilityRole="radio"
                aria-checked={selected}
                accessibilityLabel={t(choice.label)}
                style={styles.card}
                testID={`languageDisplay.theme.${choice.mode}`}
              >
                <Image
                  source={Images[choice.picture]}
                  style={styles.preview}
                  accessibilityIgnoresInvertColors
                />
                <Text variant="labelLarge" style={styles.cardLabel}>
                  {t(choice.label)}
                </Text>
                {/* The card is the radio; the kit's radio only draws its state, and a tap on it
                    is the card's. */}
                <View pointerEvents="none" aria-hidden>
                  <RadioButton.Android
                    value={String(choice.mode)}
                    status={selected ? 'checked' : 'unchecked'}
                    color={colors.primary}
                    uncheckedColor={colors.onSurfaceVariant}
                    role="none"
                    focusable={false}
                    // The browser's pressable goes by its tab index alone.
                    tabIndex={-1}
                    testID={`languageDisplay.theme.${choice.mode}.radio`}
                  />
                </View>
              </Pressable>
            )
          })}
        </View>
      </View>

      {page.sheetOpen ? (
        <OptionSheet
          title={t('languageDisplayScreen.selectLanguage')}
          searchPlaceholder=""
          search=""
          onSearchChange={noSearch}
          searchable={false}
          height={SHEET_HEIGHT}
          entries={entries}
          keyOf={(entry) => entry.code}
          onPick={page.pickLanguage}
          onDismiss={page.closeSheet}
          checkMark={Images.checkBlue}
          testID="languageDisplay.sheet"
        />
      ) : null}
    </ScreenContainer>
  )
}

const useStyles = makeStyles((t) => ({
  field: { marginTop: moderateScale(16) },
  themeTitle: { color: t.colors.onBackground, marginTop: moderateScale(40) },
  cards: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: moderateScale(12),
  },
  card: {
    width: '31%',
    alignItems: 'center',
    backgroundColor: t.colors.surfaceVariant,
    borderRadius: moderateScale(8),
    paddingTop: moderateScale(12),
    paddingBottom: moderateScale(4),
  },
  preview: { width: moderateScale(56), height: moderateScale(56) },
  cardLabel: { color: t.colors.onSurfaceVariant, marginTop: moderateScale(8) },
}))
