import { RemoteSvg } from '@/components/RemotePicture'

export interface SvgPictureProps {
  uri: string
  width: number
  height: number
}

/** An SVG picture from an address; nothing while it loads or when it can't be drawn. */
export function SvgPicture({ uri, width, height }: SvgPictureProps) {
  return <RemoteSvg uri={uri} width={width} height={height} />
}
