import { View } from 'react-native'
import { List, Text, useTheme } from 'react-native-paper'

import { LinkPressable } from '@/components/LinkPressable'
import { AppIcon } from '@/components/AppIcon'
import { SettingScreenStyles } from '@/components/SettingScreenStyles'
import { makeStyles } from '@/core/theme/makeStyles'
import { moderateScale } from '@/core/utils/Responsive'

import type { HelpEntry } from '../taxReportsModel'

export interface HelpListProps {
  entries: readonly HelpEntry[]
  onToggle: (helpId: number) => void
  onOpenLink: (address: string) => void
}

/** The help entries as accordions that open and close independently. */
export function HelpList({ entries, onToggle, onOpenLink }: HelpListProps) {
  const styles = useStyles()
  const { colors } = useTheme()
  return (
    <View>
      {entries.map((entry) => (
        <View key={entry.help_id}>
          <List.Accordion
            title={entry.name}
            titleNumberOfLines={3}
            titleStyle={styles.title}
            expanded={entry.showText}
            onPress={() => onToggle(entry.help_id)}
            style={styles.header}
            testID={`taxReports.help.${entry.help_id}`}
          >
            <View style={styles.body} testID={`taxReports.help.${entry.help_id}.body`}>
              <Text variant="bodyMedium" style={styles.text}>
                {entry.description}
              </Text>
              {entry.steps.map((step) => (
                <View key={step.heading} style={styles.step}>
                  <Text variant="titleMedium" style={styles.text}>
                    {step.heading}
                  </Text>
                  <Text variant="bodySmall" style={styles.secondary}>
                    {step.content}
                  </Text>
                </View>
              ))}
              <Text variant="bodyMedium" style={[styles.text, styles.step]}>
                {entry.linkmsg}
              </Text>
              <LinkPressable
                onPress={() => onOpenLink(entry.detailsUrl)}
                accessibilityLabel={entry.detailsUrlText}
                style={styles.link}
                testID={`taxReports.help.${entry.help_id}.link`}
              >
                <Text variant="bodyMedium" style={styles.linkText}>
                  {entry.detailsUrlText}
                </Text>
                <AppIcon
                  family="MaterialCommunityIcons"
                  name="open-in-new"
                  size={16}
                  color={colors.primary}
                />
              </LinkPressable>
            </View>
          </List.Accordion>
          {entry.help_id === 4 ? null : (
            <View style={SettingScreenStyles.HorizoneLine} testID="taxReports.help.divider" />
          )}
        </View>
      ))}
    </View>
  )
}

const useStyles = makeStyles((t) => ({
  header: { backgroundColor: t.colors.surface, paddingLeft: 0 },
  title: { ...t.fonts.titleSmall, color: t.colors.onSurface },
  body: { paddingBottom: moderateScale(12) },
  text: { color: t.colors.onSurface },
  secondary: { color: t.colors.onSurfaceSecondary },
  step: { marginTop: moderateScale(8) },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(4) },
  linkText: { color: t.colors.primary, marginRight: moderateScale(4) },
}))
