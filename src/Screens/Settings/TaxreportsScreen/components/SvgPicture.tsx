import { useEffect, useState } from 'react'
import { parse, SvgXml } from 'react-native-svg'

export interface SvgPictureProps {
  uri: string
  width: number
  height: number
}

const pathOf = (address: string) => address.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '')

/** The SVG text at an address, or undefined when it can't be fetched or is no SVG picture. */
async function fetchPicture(uri: string): Promise<string | undefined> {
  try {
    const reply = await fetch(uri)
    if (!reply.ok) throw new Error(`HTTP ${reply.status}`)
    const source = await reply.text()
    if (parse(source)?.tag !== 'svg') throw new Error('not an SVG picture')
    return source
  } catch (error) {
    console.warn(`picture ${pathOf(uri)} not drawn: ${(error as Error).message}`)
    return undefined
  }
}

const logOnly = () => {
  // A picture that can't be drawn leaves its place empty; fetchPicture has said why.
}

/** An SVG picture from an address; nothing while it loads or when it can't be drawn. */
export function SvgPicture({ uri, width, height }: SvgPictureProps) {
  const [picture, setPicture] = useState<{ uri: string; source?: string }>({ uri })

  useEffect(() => {
    let active = true
    void fetchPicture(uri).then((source) => {
      if (active) setPicture({ uri, source })
    })
    return () => {
      active = false
    }
  }, [uri])

  const source = picture.uri === uri ? picture.source : undefined
  if (source === undefined) return null
  return <SvgXml xml={source} width={width} height={height} onError={logOnly} />
}
