import { useState } from 'react'

import { Screen } from '@/core/navigation/Screen'
import { useAppNavigation, useRouteParams } from '@/core/navigation/useAppNavigation'

import { canContinue, promptOf } from './deletestep2Model'

/** The second deletion step: the explanation of the chosen reason. */
export function useDeletestep2() {
  const navigation = useAppNavigation()
  const params = useRouteParams<typeof Screen.Deletestep2Screen>()
  const value = params?.value
  const [explanation, setExplanation] = useState('')

  return {
    prompt: promptOf(value),
    explanation,
    setExplanation,
    canContinue: canContinue(explanation),
    next: () => {
      if (!canContinue(explanation)) return
      const reason = value === undefined ? {} : { value }
      navigation.navigate(Screen.Deletestep3Screen, { ...reason, message: explanation })
    },
    back: () => navigation.pop(),
  }
}
