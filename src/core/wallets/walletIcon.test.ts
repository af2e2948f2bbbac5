import { walletIconUrl, withWalletIcon } from './walletIcon'

const HOST = 'https://files.example'

describe('wallet icon addresses', () => {
  it.each([
    ['binance', `${HOST}/walleticons/binance.png`],
    ['custom', `${HOST}/walleticons/customwallet.png`],
    // Any plain value is written as text, as the service may send a kind as a number.
    [42, `${HOST}/walleticons/42.png`],
    [0, `${HOST}/walleticons/0.png`],
    [true, `${HOST}/walleticons/true.png`],
    // Nothing to write: no kind, or a record in its place.
    [undefined, `${HOST}/walleticons/.png`],
    [null, `${HOST}/walleticons/.png`],
    [{ name: 'x' }, `${HOST}/walleticons/.png`],
    // A name stays one file name, whatever it holds.
    ['../../api/user?x=1#y', `${HOST}/walleticons/..%2F..%2Fapi%2Fuser%3Fx%3D1%23y.png`],
    ['trust wallet', `${HOST}/walleticons/trust%20wallet.png`],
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
