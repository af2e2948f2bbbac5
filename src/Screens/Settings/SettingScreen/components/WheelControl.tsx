/**
 * One wheel of the tax-year dialog as a single control: one Tab stop read as its name and the
 * entry it stands on, stepped only by a deliberate arrow key (or the screen reader's swipe); the
 * drawn wheel inside still turns by a drag. Moving focus never turns it.
 */
import { type ReactNode, useEffect, useState } from 'react'
import { type AccessibilityActionEvent, Platform, View } from 'react-native'

export interface WheelControlProps {
  /** What the wheel sets, such as "Month". */
  label: string
  /** The value it stands on, and how it is read ("March", "6"). */
  value: number
  valueText: string
  min: number
  max: number
  /** Called with the value a key or a swipe stepped to, within `min` and `max`. */
  onStep: (value: number) => void
  testID: string
  /** The drawn wheel. */
  children: ReactNode
}

interface KeyEvent {
  key?: string
  nativeEvent?: { key?: string }
  preventDefault?: () => void
}

export function WheelControl({
  label,
  value,
  valueText,
  min,
  max,
  onStep,
  testID,
  children,
}: WheelControlProps) {
  const [inner, setInner] = useState<View | null>(null)
  const step = (next: number) => {
    const clamped = Math.min(max, Math.max(min, next))
    if (clamped !== value) onStep(clamped)
  }

  useEffect(() => {
    // The browser makes a scrolled box a Tab stop of its own, whose arrow keys would turn the
    // wheel unasked; the control around it takes the keys instead.
    const element = inner as unknown as HTMLElement | null
    if (Platform.OS !== 'web' || typeof HTMLElement === 'undefined') return
    if (!(element instanceof HTMLElement)) return
    for (const node of Array.from(element.querySelectorAll<HTMLElement>('*'))) {
      const overflow = getComputedStyle(node).overflowY
      if (overflow === 'auto' || overflow === 'scroll' || node.tabIndex >= 0)
        node.setAttribute('tabindex', '-1')
    }
  }, [inner, max])

  const onKeyDown = (event: KeyEvent) => {
    const key = event.key ?? event.nativeEvent?.key
    const next =
      key === 'ArrowUp' || key === 'ArrowRight'
        ? value + 1
        : key === 'ArrowDown' || key === 'ArrowLeft'
          ? value - 1
          : key === 'PageUp'
            ? value + 3
            : key === 'PageDown'
              ? value - 3
              : key === 'Home'
                ? min
                : key === 'End'
                  ? max
                  : undefined
    if (next === undefined) return
    event.preventDefault?.()
    step(next)
  }

  return (
    <View
      accessible
      focusable
      accessibilityRole="adjustable"
      aria-label={label}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={value}
      aria-valuetext={valueText}
      accessibilityActions={ACTIONS}
      onAccessibilityAction={(event: AccessibilityActionEvent) =>
        step(value + (event.nativeEvent.actionName === 'increment' ? 1 : -1))
      }
      {...{ onKeyDown }}
      testID={testID}
    >
      {/* Read through the control above: every entry of the list at once would say nothing. */}
      <View ref={setInner} aria-hidden>
        {children}
      </View>
    </View>
  )
}

const ACTIONS = [{ name: 'increment' as const }, { name: 'decrement' as const }]
