import { walletIconUrl, withWalletIcon } from './walletIcon'

const HOST = 'https://files.example'

describe('wallet icon addresses', () => {
  it.each([
    ['binance', `${HOST}/walleticons/binance.png`],
    ['custom', `${HOST}/walleticons/customwallet.png`],
    // A kind that is not a text names no icon file, wherever the address is built.
    [undefined, `${HOST}/walleticons/.png`],
    [42, `${HOST}/walleticons/.png`],
    [{ name: 'x' }, `${HOST}/walleticons/.png`],
  ])('%p gives %s', (uniqueName, address) => {
    expect(walletIconUrl(uniqueName, HOST)).toBe(address)
  })

  it('keeps the record and adds the icon', () => {
    expect(withWalletIcon({ unique_name: 'kraken', name: 'Kraken' }, HOST)).toEqual({
      unique_name: 'kraken',
      name: 'Kraken',
      icon: `${HOST}/walleticons/kraken.png`,
    })
  })
})
