import type { Dispatch, UnknownAction } from '@reduxjs/toolkit'

import { authTypes } from './actionTypes'
import type { LoginRecord, ThemeMode } from './types'

/** The signed-in user's login record and the mirror of the theme mode in force. */
export interface AuthState {
  /** The login record; null while signed out. */
  userData: LoginRecord | null
  /** True from the first `loginUserData` with a record until `loginOut`. */
  isLogin: boolean
  /** The theme mode in force, as the theme restore and the theme chooser last dispatched it. */
  themeChange: ThemeMode
}

export const authInitialState: AuthState = { userData: null, isLogin: false, themeChange: 2 }

export interface LoginUserDataAction {
  type: typeof authTypes.loginUserData
  payload: LoginRecord
}
export interface ThemeChangeAction {
  type: typeof authTypes.themeChange
  payload: ThemeMode
}
export interface LoginOutAction {
  type: typeof authTypes.loginOut
}

const payloadOf = (action: UnknownAction): unknown => (action as { payload?: unknown }).payload

/** An action without its value leaves the slice as it was; nothing else is checked. */
export function authReducer(state: AuthState = authInitialState, action: UnknownAction): AuthState {
  switch (action.type) {
    case authTypes.loginUserData: {
      const payload = payloadOf(action)
      if (payload === undefined) return state
      return { ...state, userData: payload as LoginRecord | null, isLogin: payload !== null }
    }
    case authTypes.themeChange: {
      const payload = payloadOf(action)
      return payload === undefined ? state : { ...state, themeChange: payload as ThemeMode }
    }
    case authTypes.loginOut:
      return authInitialState
    default:
      return state
  }
}

let current: LoginRecord | null = null

/**
 * The login every request of the signed-in user takes its bearer token from. Only
 * `loginUserData` replaces it; `clear` empties it at a logout and once the account is deleted,
 * so no request sent after either carries the old token.
 */
export const CurrentLogin = {
  /** The current login record; null before the first sign-in of this run. */
  get(): LoginRecord | null {
    return current
  },
  /** The current login's bearer token; an empty text before the first sign-in. */
  accessToken(): string {
    return typeof current?.access_token === 'string' ? current.access_token : ''
  },
  /** Forgets the login: no later request carries its token. */
  clear(): void {
    current = null
  },
}

/**
 * Makes the record the current login at once, then puts it into `Auth`. Callers store the
 * record under "@userData" first, so storage, store and current login agree afterwards.
 */
export const loginUserData =
  (record: LoginRecord) =>
  (dispatch: Dispatch<UnknownAction>): void => {
    current = record
    dispatch({ type: authTypes.loginUserData, payload: record } satisfies LoginUserDataAction)
  }

/** Mirrors the theme mode in force into `Auth`. */
export const themeChange =
  (mode: ThemeMode) =>
  (dispatch: Dispatch<UnknownAction>): void => {
    dispatch({ type: authTypes.themeChange, payload: mode } satisfies ThemeChangeAction)
  }

/** Puts `Auth` back to signed out; the current login is left as it is. */
export const loginOut =
  () =>
  (dispatch: Dispatch<UnknownAction>): void => {
    dispatch({ type: authTypes.loginOut } satisfies LoginOutAction)
  }
