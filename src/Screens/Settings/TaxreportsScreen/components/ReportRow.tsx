import { View } from 'react-native'
import { Button, Text } from 'react-native-paper'

import { RemoteImage } from '@/components/RemotePicture'
import { Translator } from '@/core/i18n/Translator'
import { makeStyles } from '@/core/theme/makeStyles'
import { moderateScale } from '@/core/utils/Responsive'

import { reportPicture, type ReportItem } from '../taxReportsModel'
import { SvgPicture } from './SvgPicture'

export interface ReportRowProps {
  report: ReportItem
  /** Each tap asks for the report again; the button never waits for an answer. */
  onGenerate: () => void
  testID: string
}

/** A report's picture and name, with the button that asks the service to generate it. */
export function ReportRow({ report, onGenerate, testID }: ReportRowProps) {
  const styles = useStyles()
  const kind = reportPicture(report.icon)
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.left}>
        <View
          style={[
            styles.disc,
            kind === 'svgDocument' ? styles.documentDisc : null,
            kind === 'svgOther' ? styles.otherDisc : null,
          ]}
          testID={`${testID}.picture.${kind}`}
        >
          {kind === 'bitmap' ? (
            <RemoteImage source={{ uri: report.icon }} style={styles.bitmap} resizeMode="contain" />
          ) : (
            <SvgPicture uri={report.icon} width={23} height={28} />
          )}
        </View>
        <Text variant="bodyMedium" style={styles.name}>
          {report.text}
        </Text>
      </View>
      <Button
        onPress={onGenerate}
        accessibilityLabel={`${Translator.t('taxReportsScreen.generate')} ${report.text}`}
        testID={`${testID}.generate`}
      >
        {Translator.t('taxReportsScreen.generate')}
      </Button>
    </View>
  )
}

const DISC = 32

const useStyles = makeStyles((t) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: moderateScale(6),
  },
  left: { width: '70%', flexDirection: 'row', alignItems: 'center' },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  documentDisc: { backgroundColor: t.colors.containerVarient },
  otherDisc: { backgroundColor: t.colors.lightError },
  bitmap: { width: DISC, height: DISC },
  name: { marginLeft: moderateScale(10), color: t.colors.onSurface, flexShrink: 1 },
}))
