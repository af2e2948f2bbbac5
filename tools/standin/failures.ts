import { type Json } from './http'

/**
 * Failure rules set through `POST /__control/fail`: a matching request gets the rule's status
 * and body instead of its normal reply (CORS headers still on), `times` times or until reset.
 */
export interface FailRule {
  /** "GET", "POST", … or "*" for any method. */
  method: string
  /** The full request path, e.g. "/api/wallets". */
  path: string
  status: number
  /** A record or list is sent as JSON, a text as it is; absent: no body at all. */
  body?: Json
  contentType?: string
  /** How many more requests the rule answers; null: every one until cleared. */
  remaining: number | null
  /** Wait this long before answering (loading states). */
  delayMs: number
}

export class FailureRules {
  private rules: FailRule[] = []

  add(rule: FailRule): void {
    // The newest rule for a method and path wins.
    this.rules = [rule, ...this.rules]
  }

  /** The rule that answers this request, counting it; undefined when none matches. */
  take(method: string, path: string): FailRule | undefined {
    const rule = this.rules.find(
      (candidate) =>
        (candidate.method === '*' || candidate.method === method.toUpperCase()) &&
        candidate.path === path,
    )
    if (rule === undefined) return undefined
    if (rule.remaining !== null) {
      rule.remaining -= 1
      if (rule.remaining <= 0) this.rules = this.rules.filter((other) => other !== rule)
    }
    return rule
  }

  list(): FailRule[] {
    return this.rules.map((rule) => ({ ...rule }))
  }

  clear(): void {
    this.rules = []
  }
}

/**
 * Slow-answer rules set through `POST /__control/slow`: a matching request is held back for
 * `delayMs` and then answered by its route as usual, `times` times or until reset.
 */
export interface SlowRule {
  method: string
  path: string
  delayMs: number
  remaining: number | null
}

export class SlowRules {
  private rules: SlowRule[] = []

  add(rule: SlowRule): void {
    this.rules = [rule, ...this.rules]
  }

  /** How long to hold this request back, counting it; 0 when no rule matches. */
  take(method: string, path: string): number {
    const rule = this.rules.find(
      (candidate) =>
        (candidate.method === '*' || candidate.method === method.toUpperCase()) &&
        candidate.path === path,
    )
    if (rule === undefined) return 0
    if (rule.remaining !== null) {
      rule.remaining -= 1
      if (rule.remaining <= 0) this.rules = this.rules.filter((other) => other !== rule)
    }
    return rule.delayMs
  }

  list(): SlowRule[] {
    return this.rules.map((rule) => ({ ...rule }))
  }

  clear(): void {
    this.rules = []
  }
}

const FULL_PATH_ROOTS = ['/api', '/files', '/images', '/web']

/** A path as tests write it: "/api/wallets" as it is; an endpoint path like "/wallets" under /api. */
export function normaliseFailPath(path: string): string {
  const withSlash = path.startsWith('/') ? path : `/${path}`
  const trimmed = withSlash.length > 1 ? withSlash.replace(/\/+$/, '') : withSlash
  const isFull = FULL_PATH_ROOTS.some((root) => trimmed === root || trimmed.startsWith(`${root}/`))
  return isFull ? trimmed : `/api${trimmed}`
}
