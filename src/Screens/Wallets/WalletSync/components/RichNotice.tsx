import { Linking, View } from 'react-native'
import { Icon, Text } from 'react-native-paper'

import { linkKeys } from '@/components/LinkPressable'
import { makeStyles } from '@/core/theme/makeStyles'
import { moderateScale } from '@/core/utils/Responsive'

import { htmlRuns } from '../walletSyncModel'

/** The kind's notice, a short HTML fragment of the service, in the information colours. */
export function RichNotice({ html, testID }: { html: string; testID: string }) {
  const styles = useStyles()
  return (
    <View style={styles.box} testID={testID}>
      <Icon source="shield-check-outline" size={moderateScale(20)} color={styles.text.color} />
      <Text variant="bodySmall" style={styles.text}>
        {htmlRuns(html).map((run, index) => (
          <Text
            key={index}
            style={[run.bold ? styles.bold : null, run.href ? styles.link : null]}
            onPress={open(run.href)}
            {...linkKeys(open(run.href))}
            accessibilityRole={run.href ? 'link' : undefined}
          >
            {run.text}
          </Text>
        ))}
      </Text>
    </View>
  )
}

const useStyles = makeStyles((t) => ({
  box: {
    flexDirection: 'row',
    gap: moderateScale(10),
    padding: moderateScale(12),
    borderRadius: moderateScale(8),
    backgroundColor: t.colors.backgroundInfo,
    marginBottom: moderateScale(16),
  },
  text: { flex: 1, color: t.colors.textInfo },
  bold: { fontWeight: 'bold' },
  link: { textDecorationLine: 'underline' },
}))

/** What a tap on a run does: a run with an address opens it in the browser. */
const open = (href: string | undefined) =>
  href ? () => void Linking.openURL(href).catch(() => undefined) : undefined
