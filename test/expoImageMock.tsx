/**
 * expo-image draws through a native view that doesn't exist under jest; the platform `Image`
 * stands in for it with the same address and the same load and error callbacks:
 *   jest.mock('expo-image', () => require('@test/expoImageMock'))
 */
import { Image as PlatformImage, type ImageStyle, type StyleProp } from 'react-native'

interface StandInProps {
  source: { uri: string } | { uri: string }[]
  style?: StyleProp<ImageStyle>
  contentFit?: string
  onLoad?: () => void
  onError?: () => void
  accessible?: boolean
  accessibilityLabel?: string
  testID?: string
}

export function Image({ source, contentFit, onLoad, onError, ...rest }: StandInProps) {
  return (
    <PlatformImage
      {...rest}
      source={Array.isArray(source) ? source[0] : source}
      resizeMode={contentFit === 'cover' ? 'cover' : 'contain'}
      onLoad={() => onLoad?.()}
      onError={() => onError?.()}
    />
  )
}
