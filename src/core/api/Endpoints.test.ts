import { AppConfig } from '@/core/config/AppConfig'

import { buildEndpoints, EndpointRoutes, Endpoints } from './Endpoints'

describe('endpoint table', () => {
  const routes = Object.entries(EndpointRoutes)

  it('names 55 paths, each under the API base URL of the build settings', () => {
    expect(routes).toHaveLength(55)
    for (const [key, route] of routes) {
      expect(Endpoints[key as keyof typeof Endpoints]).toBe(AppConfig.URL + route.path)
    }
  })

  it.each([
    ['signIn', 'https://api.example.test/v1/login'],
    ['setverify', 'https://api.example.test/v1/2fa-verify'],
    ['wallets', 'https://api.example.test/v1/wallets'],
    ['CoinDetails', 'https://api.example.test/v1/coin/details_new'],
    ['fileImport', 'https://api.example.test/v1/wallet/file-import'],
  ] as const)('%s is %s under another base URL', (key, address) => {
    expect(buildEndpoints('https://api.example.test/v1')[key]).toBe(address)
  })

  it('gives only these pairs one path', () => {
    const byPath = new Map<string, string[]>()
    for (const [key, route] of routes)
      byPath.set(route.path, [...(byPath.get(route.path) ?? []), key])
    expect([...byPath.values()].filter((keys) => keys.length > 1)).toEqual([
      ['areaChart', 'DashboardGraphData'],
      ['StoreSettings', 'Getsettings'],
      ['blockChains', 'blockchain'],
    ])
  })

  it.each([
    ['signIn', ['post']],
    ['addNewWalletsList', ['get']],
    ['taxSettings', ['get', 'post']],
    ['Getsettings', ['get']],
    ['StoreSettings', ['post']],
    ['jobStatus', []],
  ] as const)('%s is sent by %j', (key, methods) => {
    expect(EndpointRoutes[key].methods).toEqual(methods)
  })

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(Endpoints)).toBe(true)
  })
})
