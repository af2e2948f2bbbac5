import type { ImageName } from '@/core/utils/Images'

/**
 * The all-set drawing per theme. The picture set has one drawing so far (on a transparent
 * ground, so it reads on both); the dark entry is where a dark drawing goes once there is one.
 */
export const ALL_SET_DRAWINGS: Record<'light' | 'dark', ImageName> = {
  light: 'youAreAllSet',
  dark: 'youAreAllSet',
}

export const allSetVariant = (dark: boolean): 'light' | 'dark' => (dark ? 'dark' : 'light')
