import { type IncomingMessage, type ServerResponse } from 'node:http'

/** A JSON value, as the stand-in reads and writes it. */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json }
export type JsonObject = { [key: string]: Json }

/** Bodies larger than this are refused (the file import sends spreadsheets, not videos). */
const MAX_BODY_BYTES = 10 * 1024 * 1024

const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS'
const BASE_ALLOWED_HEADERS = ['Authorization', 'Content-Type', 'Accept', 'X-Requested-With']
const EXPOSED_HEADERS = 'Content-Length, Content-Type'

/**
 * The CORS headers that go on every reply: preflights, errors, 404s and 302s included, because
 * the app runs on another origin in the browser and its signed-in requests carry `Authorization`.
 * Headers a preflight asks for are allowed on top of the usual ones.
 */
export function corsHeaders(req: IncomingMessage): Record<string, string> {
  const requested = headerText(req, 'access-control-request-headers')
  const allowed = new Set(BASE_ALLOWED_HEADERS.map((name) => name.toLowerCase()))
  const names = [...BASE_ALLOWED_HEADERS]
  for (const name of requested.split(',').map((part) => part.trim())) {
    if (name !== '' && !allowed.has(name.toLowerCase())) {
      allowed.add(name.toLowerCase())
      names.push(name)
    }
  }
  const headers: Record<string, string> = {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': ALLOWED_METHODS,
    'Access-Control-Allow-Headers': names.join(', '),
    'Access-Control-Expose-Headers': EXPOSED_HEADERS,
    'Access-Control-Max-Age': '600',
  }
  if (headerText(req, 'access-control-request-private-network') === 'true') {
    headers['Access-Control-Allow-Private-Network'] = 'true'
  }
  return headers
}

/** One header as a single text ('' when absent). */
export function headerText(req: IncomingMessage, name: string): string {
  const value = req.headers[name.toLowerCase()]
  return Array.isArray(value) ? value.join(', ') : (value ?? '')
}

/** The bearer token of the `Authorization` header, or null when there is none. */
export function bearerToken(req: IncomingMessage): string | null {
  const match = /^Bearer\s+(.+)$/i.exec(headerText(req, 'authorization').trim())
  return match ? match[1].trim() : null
}

export class BodyTooLargeError extends Error {}

export function readRawBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    let size = 0
    req.on('data', (chunk: Buffer) => {
      size += chunk.length
      if (size > MAX_BODY_BYTES) {
        reject(new BodyTooLargeError(`body larger than ${MAX_BODY_BYTES} bytes`))
        req.destroy()
        return
      }
      chunks.push(chunk)
    })
    req.on('end', () => resolve(Buffer.concat(chunks)))
    req.on('error', reject)
  })
}

/**
 * The body as a record of fields: JSON objects and url-encoded forms are read; any other body
 * (empty, a JSON list or scalar, multipart, text) gives an empty record. The raw bytes stay
 * available to routes that need them (the multipart file import).
 */
export function parseFields(raw: Buffer, contentType: string): JsonObject {
  if (raw.length === 0) return {}
  const type = contentType.split(';')[0].trim().toLowerCase()
  const text = raw.toString('utf8')
  if (type === 'application/x-www-form-urlencoded') {
    return Object.fromEntries(new URLSearchParams(text))
  }
  if (type === 'application/json' || type === '' || type === 'text/plain') {
    try {
      const parsed: unknown = JSON.parse(text)
      return isJsonObject(parsed) ? parsed : {}
    } catch {
      return {}
    }
  }
  return {}
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** A reply as the routes describe it; the server adds the CORS headers. */
export interface Reply {
  status: number
  /** A record or list is sent as JSON; a text is sent as it is; undefined sends no body. */
  body?: Json
  contentType?: string
  headers?: Record<string, string>
}

export function send(req: IncomingMessage, res: ServerResponse, reply: Reply): void {
  const headers: Record<string, string> = { ...corsHeaders(req), ...reply.headers }
  let payload: Buffer | undefined
  if (reply.body !== undefined) {
    const isText = typeof reply.body === 'string'
    payload = Buffer.from(isText ? (reply.body as string) : JSON.stringify(reply.body), 'utf8')
    headers['Content-Type'] =
      reply.contentType ?? (isText ? 'text/plain; charset=utf-8' : 'application/json')
  }
  headers['Content-Length'] = String(payload?.length ?? 0)
  res.writeHead(reply.status, headers)
  res.end(payload)
}

export function sendBytes(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  contentType: string,
  bytes: Buffer,
): void {
  res.writeHead(status, {
    ...corsHeaders(req),
    'Content-Type': contentType,
    'Content-Length': String(bytes.length),
    'Cache-Control': 'no-cache',
  })
  res.end(req.method === 'HEAD' ? undefined : bytes)
}
