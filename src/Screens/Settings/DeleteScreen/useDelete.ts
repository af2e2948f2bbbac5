import { useState } from 'react'

import { Screen } from '@/core/navigation/Screen'
import { useAppNavigation } from '@/core/navigation/useAppNavigation'
import { useDarkFlag } from '@/core/theme/useDarkFlag'

import { deleteStepAfter } from './deleteModel'

/** The first deletion step: the reason. */
export function useDelete() {
  const navigation = useAppNavigation()
  // Paints the Android navigation bar for the theme now and on every announced theme change.
  useDarkFlag({ paintNavigationBar: true })
  const [chosen, setChosen] = useState<number | undefined>(undefined)

  return {
    chosen,
    choose: setChosen,
    next: () => {
      const step = deleteStepAfter(chosen)
      // Two calls, so each route is given the parameters of its own type.
      if (step.name === Screen.Deletestep3Screen) navigation.navigate(step.name, step.params)
      else navigation.navigate(step.name, step.params)
    },
    back: () => navigation.pop(),
  }
}
