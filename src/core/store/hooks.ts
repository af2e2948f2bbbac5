import { useDispatch, useSelector } from 'react-redux'

import type { AppDispatch, RootState } from './store'

/** The store's dispatch, typed for plain and asynchronous actions. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>()

/** Selects from the store and redraws when the selected value changes. */
export const useAppSelector = useSelector.withTypes<RootState>()
