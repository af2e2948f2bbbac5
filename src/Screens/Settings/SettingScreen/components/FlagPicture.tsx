import { useEffect, useState } from 'react'
import { SvgXml } from 'react-native-svg'

import { flagViewBox, svgSize } from '../settingModel'
import { flagSource, loadFlag } from './flagPictures'

export interface FlagPictureProps {
  /** The flag's address. */
  uri: string
  /** Side of the square the picture is fitted into, centred. */
  size: number
  /** The view box to draw it in; default: the picture's own size (512 for a side it lacks). */
  viewBox?: string
}

const logOnly = () => {
  // The picture's box stays empty; loadFlag has already told the debug console why.
}

/** A flag drawn from its address as a vector picture; an empty box while it can't be had. */
export function FlagPicture({ uri, size, viewBox }: FlagPictureProps) {
  const [fetched, setFetched] = useState<{ uri: string; source?: string }>({ uri })
  const source = flagSource(uri) ?? (fetched.uri === uri ? fetched.source : undefined)

  useEffect(() => {
    if (flagSource(uri) !== undefined) return
    let active = true
    void loadFlag(uri).then(() => {
      if (active) setFetched({ uri, source: flagSource(uri) })
    })
    return () => {
      active = false
    }
  }, [uri])

  if (source === undefined) return null
  const own = viewBox === undefined ? svgSize(source) : undefined
  return (
    <SvgXml
      xml={source}
      width={size}
      height={size}
      viewBox={viewBox ?? flagViewBox(own?.width, own?.height)}
      preserveAspectRatio="xMidYMid meet"
      onError={logOnly}
    />
  )
}
