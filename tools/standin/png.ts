/*
 * Builds complete PNG files in memory with zlib as the only help. `placeholderPng` paints the
 * pixels that `inside` accepts, compresses them and wraps each part with `chunk`, which adds the
 * checksum. `colourFor` separately turns a name into the colour that callers pass in.
 */
import { deflateSync } from 'node:zlib'

/** Small generated PNG placeholders: one colour, in a given shape, transparent around it. */

export type Shape = 'disc' | 'rounded' | 'square'

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  return c >>> 0
})

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8)
  // `^` yields a signed number; `>>> 0` makes it unsigned, as `writeUInt32BE` throws on a negative
  // one.
  return (crc ^ 0xffffffff) >>> 0
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4)
  length.writeUInt32BE(data.length)
  // The checksum covers type and data but not the length, so these two are joined first.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data])
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(body))
  return Buffer.concat([length, body, crc])
}

function inside(shape: Shape, x: number, y: number, size: number): boolean {
  const c = (size - 1) / 2
  if (shape === 'square') return true
  if (shape === 'disc') return (x - c) ** 2 + (y - c) ** 2 <= (size / 2) ** 2
  // Measures how far a pixel lies beyond the inner square, per axis. At size 64, r is 12.8: pixel
  // (3, 3) falls outside the corner arc, (4, 4) inside.
  const r = size / 5
  const dx = Math.max(0, Math.abs(x - c) - (c - r))
  const dy = Math.max(0, Math.abs(y - c) - (c - r))
  return dx * dx + dy * dy <= r * r
}

/** An RGBA PNG of `size` × `size` pixels. */
export function placeholderPng(rgb: [number, number, number], shape: Shape, size = 64): Buffer {
  const stride = size * 4 + 1
  // Zero-filled, so skipped pixels stay fully transparent.
  const pixels = Buffer.alloc(stride * size)
  for (let y = 0; y < size; y += 1) {
    pixels[y * stride] = 0 // filter: none
    for (let x = 0; x < size; x += 1) {
      if (!inside(shape, x, y, size)) continue
      const at = y * stride + 1 + x * 4
      // A lighter band across the middle, so the picture is not a flat blot.
      const light = Math.abs(y - size / 2) < size / 8 ? 40 : 0
      // Clamped because a Buffer wraps: 250 + 40 would be stored as 34.
      pixels[at] = Math.min(255, rgb[0] + light)
      pixels[at + 1] = Math.min(255, rgb[1] + light)
      pixels[at + 2] = Math.min(255, rgb[2] + light)
      pixels[at + 3] = 255
    }
  }
  const header = Buffer.alloc(13)
  header.writeUInt32BE(size, 0)
  header.writeUInt32BE(size, 4)
  header[8] = 8 // bit depth
  header[9] = 6 // colour type: RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

/** A stable, not too light colour for a name. */
export function colourFor(name: string): [number, number, number] {
  let hash = 2166136261
  // FNV-1a over the lowercased name, so "BTC" and "btc" match. `Math.imul` keeps the exact low 32
  // bits, which `*` would lose.
  for (const char of name.toLowerCase()) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619)
  const hue = (hash >>> 0) % 360
  return hslToRgb(hue, 0.6, 0.45)
}

function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  // With 0.6 and 0.45, `a` is 0.27 and channels run from 46 to 184; hue 0 gives [184, 46, 46].
  const a = s * Math.min(l, 1 - l)
  const f = (n: number): number => {
    const k = (n + h / 30) % 12
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))))
  }
  return [f(0), f(8), f(4)]
}
