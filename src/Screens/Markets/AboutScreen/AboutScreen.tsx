import { ScrollView } from 'react-native'
import { Text } from 'react-native-paper'

import { PriceStyles } from '@/components/PriceStyles'
import { ScreenAppBar } from '@/components/ScreenAppBar'
import { ScreenContainer } from '@/components/ScreenContainer'
import { makeStyles } from '@/core/theme/makeStyles'

import { AboutSkeleton } from './AboutSkeleton'
import { useAbout } from './useAbout'

/** The whole description of a coin, under "About" and the coin's name. */
export function AboutScreen() {
  const styles = useStyles()
  const about = useAbout()
  return (
    <ScreenContainer isTopSafeArea={false} testID="about">
      <ScreenAppBar title={about.title} onBack={about.back} testID="about.appBar" />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[
          PriceStyles.paddingx,
          PriceStyles.paddingTop,
          PriceStyles.scrollMrg,
        ]}
        testID="about.scroll"
      >
        {about.loading ? (
          <AboutSkeleton />
        ) : (
          <Text variant="bodyLarge" style={styles.text} testID="about.description">
            {about.description}
          </Text>
        )}
      </ScrollView>
    </ScreenContainer>
  )
}

const useStyles = makeStyles((theme) => ({
  text: { color: theme.colors.onSurface },
}))
