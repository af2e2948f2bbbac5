import { Image, Pressable, ScrollView, View } from 'react-native'
import { Text, useTheme } from 'react-native-paper'

import { linkKeys } from '@/components/LinkPressable'
import { AppIcon } from '@/components/AppIcon'
import { ScreenAppBar } from '@/components/ScreenAppBar'
import { ScreenContainer } from '@/components/ScreenContainer'
import { stylesMain } from '@/components/stylesMain'
import { Translator } from '@/core/i18n/Translator'
import { makeStyles } from '@/core/theme/makeStyles'
import { Images } from '@/core/utils/Images'
import { moderateScale } from '@/core/utils/Responsive'

import { useSupport } from './useSupport'

/** Help articles, community, the in-app chat and the maker's pages. */
export function SupportScreen() {
  const page = useSupport()
  const styles = useStyles()
  const { colors } = useTheme()
  const { t } = Translator

  return (
    <ScreenContainer isTopSafeArea={false}>
      <ScreenAppBar
        title={t('supportScreen.support')}
        onBack={page.back}
        testID="supportScreen.appBar"
      />
      <ScrollView
        contentContainerStyle={[stylesMain.mainContainer, styles.column]}
        showsVerticalScrollIndicator={false}
      >
        {page.sections.map((section, index) => (
          <View key={section.id} style={index === 0 ? null : styles.section}>
            <Text variant="titleMedium" style={styles.sectionTitle}>
              {t(section.title)}
            </Text>
            <View style={styles.card}>
              {section.rows.map((row, rowIndex) => (
                <Pressable
                  key={row.id}
                  onPress={() => page.open(row)}
                  accessibilityRole={row.action.kind === 'link' ? 'link' : 'button'}
                  {...(row.action.kind === 'link' ? linkKeys(() => page.open(row)) : null)}
                  // Named by what it shows: the title and, where there is one, the description.
                  style={[styles.row, rowIndex === 0 ? null : styles.divider]}
                  testID={`supportScreen.row.${row.id}`}
                >
                  <Image
                    source={Images[row.picture]}
                    style={styles.picture}
                    accessibilityIgnoresInvertColors
                  />
                  <View style={styles.texts}>
                    <Text variant="titleSmall" style={styles.title}>
                      {t(row.title)}
                    </Text>
                    {row.description ? (
                      <Text variant="bodySmall" style={styles.description}>
                        {t(row.description)}
                      </Text>
                    ) : null}
                  </View>
                  <AppIcon
                    family="MaterialCommunityIcons"
                    name="chevron-right"
                    size={moderateScale(22)}
                    color={page.dark ? colors.onSurfaceSecondary : colors.onSurfaceVariant}
                  />
                </Pressable>
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
    </ScreenContainer>
  )
}

const useStyles = makeStyles((t) => ({
  column: { paddingVertical: moderateScale(12) },
  section: { marginTop: moderateScale(24) },
  sectionTitle: { color: t.colors.onBackground, marginBottom: moderateScale(8) },
  card: { backgroundColor: t.colors.surface, borderRadius: moderateScale(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(14),
  },
  divider: { borderTopWidth: 1, borderTopColor: t.colors.background },
  picture: { width: moderateScale(28), height: moderateScale(28) },
  texts: { flex: 1, marginLeft: moderateScale(14) },
  title: { color: t.colors.onSurface },
  description: { color: t.colors.onSurfaceSecondary, marginTop: moderateScale(2) },
}))
