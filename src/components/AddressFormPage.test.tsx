import { fireEvent, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { renderWithProviders } from '@test/renderWithProviders'

import { Translator } from '@/core/i18n/Translator'

import { AddressFormPage } from './AddressFormPage'
import { loadIconFonts } from './AppIcon'

beforeAll(loadIconFonts)

const show = () => {
  const calls = { back: jest.fn(), balance: jest.fn(), address: jest.fn() }
  renderWithProviders(
    <AddressFormPage
      title="Add address"
      info="Read only"
      addressLabel="Address"
      nicknameLabel="Nickname"
      advancedLabel="Advanced"
      buttonLabel="Add"
      onBack={calls.back}
      backTestID="form.back"
      address=""
      onAddressChange={calls.address}
      nickname=""
      onNicknameChange={jest.fn()}
      balance={false}
      onBalanceChange={calls.balance}
      leadingFields={<Text>Network picker</Text>}
      advancedFields={<Text>Tag pickers</Text>}
    >
      <Text>Sheet over the page</Text>
    </AddressFormPage>,
  )
  return calls
}

describe('AddressFormPage', () => {
  it('keeps the advanced part and the balance switch folded until asked for', () => {
    const calls = show()
    const balanceLabel = Translator.t('Ethereum.reportBalance')
    expect(screen.queryByText('Tag pickers')).toBeNull()
    expect(screen.queryByText(balanceLabel)).toBeNull()

    fireEvent.press(screen.getByText('Advanced'))
    expect(screen.getByText('Tag pickers')).toBeOnTheScreen()
    fireEvent(screen.getByRole('switch'), 'valueChange', true)
    expect(calls.balance).toHaveBeenCalledWith(true)

    fireEvent.press(screen.getByText('Advanced'))
    expect(screen.queryByText(balanceLabel)).toBeNull()
  })

  it('draws the screen’s own pieces and hands typing and back to the screen', () => {
    const calls = show()
    expect(screen.getByText('Network picker')).toBeOnTheScreen()
    expect(screen.getByText('Sheet over the page')).toBeOnTheScreen()

    fireEvent.changeText(screen.getByLabelText('Address'), '0xabc')
    expect(calls.address).toHaveBeenCalledWith('0xabc')
    fireEvent.press(screen.getByTestId('form.back'))
    expect(calls.back).toHaveBeenCalledTimes(1)
  })
})
