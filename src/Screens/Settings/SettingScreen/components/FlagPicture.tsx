import { useEffect, useMemo, useState } from 'react'
import { View } from 'react-native'
import { parse, SvgAst } from 'react-native-svg'

import { AppIcon } from '@/components/AppIcon'
import { appTypefaceInDrawing } from '@/core/theme/drawingFonts'
import { makeStyles } from '@/core/theme/makeStyles'

import { flagViewBox, svgSize } from '../settingModel'
import { flagSource, flagUnavailable, loadFlag } from './flagPictures'

export interface FlagPictureProps {
  /** The flag's address. */
  uri: string
  /** Side of the square the picture is fitted into, centred. */
  size: number
  /** The view box to draw it in; default: the picture's own size (512 for a side it lacks). */
  viewBox?: string
  testID?: string
}

/**
 * A flag drawn from its address as a vector picture. While it loads the box is empty; a flag
 * that can't be had shows a plain flag glyph instead, so its currency still reads as one.
 */
export function FlagPicture({ uri, size, viewBox, testID }: FlagPictureProps) {
  const styles = useStyles()
  const [settled, setSettled] = useState<string | undefined>(undefined)
  const source = flagSource(uri)
  const failed = flagUnavailable(uri) || (settled === uri && source === undefined)
  // Its code, if the flag writes one, in the app's typeface like every other text.
  const drawing = useMemo(() => {
    if (source === undefined) return null
    try {
      return parse(source, appTypefaceInDrawing)
    } catch {
      return null
    }
  }, [source])

  useEffect(() => {
    if (flagSource(uri) !== undefined || flagUnavailable(uri)) return
    let active = true
    void loadFlag(uri).then(() => {
      if (active) setSettled(uri)
    })
    return () => {
      active = false
    }
  }, [uri])

  if (failed) {
    return (
      <View
        style={[styles.fallback, { width: size, height: size, borderRadius: size / 2 }]}
        testID={testID ? `${testID}.fallback` : undefined}
      >
        <AppIcon
          family="MaterialCommunityIcons"
          name="flag-outline"
          size={size * 0.6}
          color={styles.glyph.color}
        />
      </View>
    )
  }
  if (source === undefined || drawing === null) return null
  const own = viewBox === undefined ? svgSize(source) : undefined
  return (
    <SvgAst
      ast={drawing}
      override={{
        width: size,
        height: size,
        viewBox: viewBox ?? flagViewBox(own?.width, own?.height),
        preserveAspectRatio: 'xMidYMid meet',
        testID,
      }}
    />
  )
}

const useStyles = makeStyles((t) => ({
  fallback: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: t.colors.surfaceVariant,
  },
  glyph: { color: t.colors.onSurfaceVariant },
}))
