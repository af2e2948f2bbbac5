import { de } from './de'
import { en } from './en'
import { es } from './es'
import { fr } from './fr'
import { no } from './no'
import type { PartialTable } from './types'

type Tree = { readonly [name: string]: unknown }

/** Every text key of a table, in table order, with the text found under it. */
function entries(table: Tree, path = ''): [string, unknown][] {
  return Object.entries(table).flatMap(([name, value]): [string, unknown][] => {
    const key = path ? `${path}.${name}` : name
    return value !== null && typeof value === 'object'
      ? entries(value as Tree, key)
      : [[key, value]]
  })
}

const keysOf = (table: Tree) => entries(table).map(([key]) => key)
const textOf = (table: PartialTable, key: string) => new Map(entries(table)).get(key)

/**
 * The English key set written out by hand, group by group in table order; nested groups carry
 * their path inside the group. Kept apart from en.ts so that a key dropped or renamed there fails.
 */
const ENGLISH_KEYS: Record<string, string> = {
  signUpScreen:
    'loginSucessfull somethingWentWrong joinTallyvane alreadyAccount logIn name pleaseEnterName email emailAddressIsInvalid password passwordIsInvalid signUp byClicking termsServices or undo',
  confirmationCode: 'confirmationCode message continue didntReceive resendCode',
  forgotPassword: 'forgotPassword message requestCode',
  newpassword: 'newPassword enterPassword confirmPassword resetPassword cpasswordIsInvalid',
  passwordUpdate: 'passwordUpdate passwordUpdateSuccess',
  signInScreen: 'signIn noAccount register forgotPassword continuewithgoogle continuewithapple',
  signUpScreenThree:
    'yourAppSettings message localCurrency pleaseSelectLocalCurency homeCountry pleaseSelectHomeCountry search',
  signUpScreentwo: 'cryptoTax message yesIWantToTrackMyTaxes skip',
  welcomeScreen: 'title1 description1 title2 description2 title3 description3',
  youAreAllSetScreen: 'youAreAllSet getStarted',
  addCustomWalletScreen: 'importData message importTransactionsLater',
  AddNewWalletScreen:
    'all exchanges blockChains wallets services noWalletsFound message addNewWallet addCustomWallet recommended',
  walletScreen:
    'lastSync syncing added API myWallets sortby dateAdded transactions deleteWallet close confirm editWalletName update addWallet synced walletDeleteConfirm walletname',
  walletDetailScreen:
    'asset holdings removeAPI message deleteTransactions deleteTransactionsConfirm editWallet startimportform noAssetsFound manageWallet syncWallet edit updateApi autoSyncConfigured',
  coinDetailScreen:
    'stats rank marketCap fullyDilutedValuation tradingVolume hHigh hLow availableSupply totalSupply allTimeHigh allTimeLow social homepage twitter facebook reddit about readMore',
  priceComponent: 'mCap',
  priceListScreen:
    'alphabetical highestMarketCap lowestMarketCap highestVolume lowestVolume prices marketPrice',
  priceSearchResult: 'x noResults',
  plansScreen: 'selectYear',
  lineGraph: 'noDataFound',
  graphComponentHomeScreen: 'ytd myPortfolio costBasis change',
  homeScreen: 'message myAssets',
  myAssetsComponent: 'price sortedAscending sortedDescending',
  affiliatePanelScreen:
    'yourStats yourLinkHasCurrentlyReceived signups buys payout rewardBalance howDoesThisWork message copyLink affiliateTerms commission recurringCommission discount',
  contactScreen:
    'incognitoMode message taxReport accountSettings inviteFriends affiliatePanel logout Earn',
  deleteScreen:
    'deleteOption1 optionText1 deleteOption2 optionText2 deleteOption3 optionText3 deleteOption4 deleteOption5 optionText5 deleteAccount deleteIrreversable whyDelete cancel typeYourExplanationHere anerrorOccured confirmDeleteAccount weAreSorry deleteWarning',
  passwordupdate: 'emailUpdated emailsuccessfullyupdated',
  inviteFriendScreen: 'payout description1 description2',
  languageDisplayScreen: 'language appTheme light dark system selectLanguage languageAndDisplay',
  payRequestSentScreen: 'paymentRequestSent description1 payoutAmount payPalEmail',
  referralScreen: 'tallyvaneReferralProgram description1 Join_program',
  requestPayoutScreen: 'requestPayout description1 submitRequest updatePaypalEmail',
  resetDataScreen: 'resetData irreversible resetDataConfirmDesc confirmResetData',
  settingScreen:
    'settings account taxes costBasisMethod longTermThreshold reportInfoplate personalIdNumber phoneNumber postalCode city timeZone startDateOfTheTaxYear includeFiatHoldingsInTheTaxReport description1 userOtherSettingUpdatedSuccessfully emailNotification newsletterProducts promotionsSpacialOffer importantAPI/CSV nagativeBalanceWarningDesc nagativeBalanceWarning deleteaccountDesc resetdataDesc manageAccount default12Month never custom numberofMonths personalDetails taxYearStartDate monthWheel dayWheel threshold missingBalanceWarning jan feb mar apr may jun jul aug sep oct nov dec fiat_disposals future_gain airdrop_income fork_income mining_reward staking_reward staking_deposit collateral_deposit outgoing_gift loan_repayment transfer_fees costs_margin_trading_fee margin_trading_fee_funding_costs stablecoin_price top_cryptocurrency fiat_holdings cost_in_tax_report fiat_disposals_tip future_gain_tip airdrop_income_tip fork_income_tip mining_reward_tip staking_reward_tip staking_deposit_tip collateral_deposit_tip outgoing_gift_tip loan_repayment_tip transfer_fees_tip costs_margin_trading_fee_tip margin_trading_fee_funding_costs_tip stablecoin_price_tip top_cryptocurrency_tip include_crypto include_crypto_tip bridged_asset bridged_asset_tip liquidity_transaction liquidity_transaction_tip personal_use personal_use_tip',
  supportScreen:
    'support getHelp helpCenter helpdescription blog blogdescription communityForum communityForumDesc getinTouch newChat emailSupport discord followUs instagram ombrelFinanceLtd version',
  taxReportsScreen:
    'airdropsAndForks miningAndStaking rewardsInterestAndIncome costsAndMarginFees giftsDonationsAndLostCoins learnMore generate taxReports capitalGain capitalLoss netGain summary reports your reportGenerated',
  updateEmailScreen: 'somethingWentWrong updateEmail currentEmail newEmail',
  updatePasswordScreen:
    'somethingWentWrongTryAgain updatePassword currentPassword pleaseEnterValidOldPassword pleaseEnterValidNewPassword pleaseEnterValidConfirmPassword',
  commonMessage: 'save',
  autoSynce:
    'ignore textMessage advancedSettings importHelpText instructions followStep step1 step2 step3 apiKey enterApi apiSecret enterSecret organizationId enterOrganization publicKey enterPublicKey walletAddress enterWalletAddress passphrase enterPassphrase accountId enterAccountId clientId enterClientId customerKey enterCustomerKey tooltip1 selectCoinPairToSync tagIncomingTransaction tagOutgoingTransaction importFuturesTradeHistory tooltip3 beginning now importFrom connectwith connectUphold validate.apiKeyRequire validate.apiSecretRequire validate.organizationIdRequire validate.publicKeyRequire validate.walletRequire validate.passphraseRequire validate.accountIdRequire validate.clientIdRequire validate.customerIdRequire validate.walletNameRequire validate.coinRequire addWalletAddress updateWalletAddress addApiConnection updateApiConnection importHelp autoSynce importTransactionUsingApi',
  transactionScreen:
    'trade receive send transfer addtransaction filter selectType placeholder_type placeholder_label placeholder_wallet placeholder_currency placeholder_Warnings date_range date_from date_to applyFilter resetFilter noTransactionFound',
  upLoad:
    'uploadFile textMessage selectFile labelButton labelText fileSizeWarning fileUploading fileImportSuccess viewTransaction noImportTransaction noImportText backWallet importFailed importFailedText possibleSolution addSupportNewFile solutionText solutionTextTwo solutionTextThree solutionTextFour solutionTextFive solutionTextSix solutionTextSeven solutionTextEight removeFile',
  blockchain: 'walletNetwork nickName',
  help: 'help dropdown1.name dropdown1.description dropdown1.myCapitalGains dropdown1.helpArticalMessage dropdown2.name dropdown2.subHeading dropdown2.steps.step1 dropdown2.steps.description1 dropdown2.steps.step2 dropdown2.steps.description2 dropdown2.steps.step3 dropdown2.steps.description3 dropdown2.steps.step4 dropdown2.steps.description4 dropdown2.steps.accuracyTaxCalculation dropdown2.helpArticalMessage dropdown3.name dropdown3.description dropdown3.guidMoreInformation dropdown3.cyptocurrencyGuide dropdown3.helpArticalMessage dropdown4.name dropdown4.description dropdown4.readGuideHere dropdown4.gettingStarted dropdown4.helpArticalMessage',
  menu: 'Dashboard Wallets Markets Transactions More',
  transactionList: 'MostRecent OldestFirst HighestGain HighestLoss',
  loadState: 'couldNotLoad tryAgain',
  appError: 'title message backToApp',
  textField: 'showPassword hidePassword clearSearch back whatItMeans',
}
const englishKeys = Object.entries(ENGLISH_KEYS).flatMap(([group, names]) =>
  names.split(' ').map((name) => `${group}.${name}`),
)
const englishIndex = new Map(keysOf(en).map((key, i) => [key, i]))

const NORWEGIAN_OMITS = [
  ...[
    'include_crypto',
    'include_crypto_tip',
    'bridged_asset',
    'bridged_asset_tip',
    'liquidity_transaction',
    'liquidity_transaction_tip',
    'personal_use',
    'personal_use_tip',
  ].map((name) => `settingScreen.${name}`),
  'help.dropdown2.helpArticalMessage',
  'help.dropdown3.helpArticalMessage',
  'help.dropdown4.helpArticalMessage',
]

// The placeholder tables end `settingScreen` just before its tax switches.
const firstSwitch = englishKeys.indexOf('settingScreen.fiat_disposals')
const PLACEHOLDER_OMITS = englishKeys.filter(
  (key, i) =>
    key === 'contactScreen.Earn' ||
    (key.startsWith('settingScreen.') && i >= firstSwitch) ||
    /^help\.dropdown[234]\.helpArticalMessage$/.test(key) ||
    key.startsWith('menu.') ||
    key.startsWith('transactionList.') ||
    key.startsWith('loadState.') ||
    key.startsWith('appError.') ||
    key.startsWith('textField.'),
)

/** Norwegian entries that keep the English wording: names, loanwords and the English tips. */
const NORWEGIAN_AS_ENGLISH = [
  'signUpScreen.joinTallyvane',
  'welcomeScreen.description1',
  'welcomeScreen.description2',
  'welcomeScreen.description3',
  'AddNewWalletScreen.blockChains',
  'AddNewWalletScreen.wallets',
  'walletScreen.API',
  'walletDetailScreen.asset',
  ...'stats rank fullyDilutedValuation tradingVolume hHigh hLow availableSupply totalSupply allTimeHigh allTimeLow twitter facebook reddit'
    .split(' ')
    .map((name) => `coinDetailScreen.${name}`),
  'priceComponent.mCap',
  'priceSearchResult.x',
  'graphComponentHomeScreen.ytd',
  'contactScreen.incognitoMode',
  'deleteScreen.anerrorOccured',
  'languageDisplayScreen.light',
  'languageDisplayScreen.dark',
  'languageDisplayScreen.system',
  'referralScreen.Join_program',
  ...'custom jan feb mar apr jun jul aug sep nov'.split(' ').map((m) => `settingScreen.${m}`),
  ...'fiat_disposals future_gain airdrop_income fork_income mining_reward staking_reward staking_deposit collateral_deposit outgoing_gift loan_repayment transfer_fees costs_margin_trading_fee margin_trading_fee_funding_costs stablecoin_price top_cryptocurrency'
    .split(' ')
    .map((name) => `settingScreen.${name}_tip`),
  ...'support discord instagram ombrelFinanceLtd version'
    .split(' ')
    .map((n) => `supportScreen.${n}`),
  ...'organizationId accountId clientId customerKey'.split(' ').map((n) => `autoSynce.${n}`),
  ...'send filter placeholder_type placeholder_label placeholder_wallet'
    .split(' ')
    .map((name) => `transactionScreen.${name}`),
  'help.dropdown1.myCapitalGains',
  'help.dropdown4.gettingStarted',
  'menu.Dashboard',
]

const tables: [string, PartialTable][] = [
  ['en', en],
  ['no', no],
  ['de', de],
  ['fr', fr],
  ['es', es],
]

describe('key sets', () => {
  it('the English table holds exactly the app key set, in order', () => {
    expect(keysOf(en)).toEqual(englishKeys)
  })

  it.each([
    ['en', 480, 49, en, []],
    ['no', 469, 49, no, NORWEGIAN_OMITS],
    ['de', 417, 44, de, PLACEHOLDER_OMITS],
    ['fr', 417, 44, fr, PLACEHOLDER_OMITS],
    ['es', 417, 44, es, PLACEHOLDER_OMITS],
  ])(
    '%s holds %i keys in %i groups, lacking only its listed keys',
    (_, keys, groups, table, omits) => {
      expect(keysOf(table)).toHaveLength(keys)
      expect(Object.keys(table)).toHaveLength(groups)
      expect(englishKeys.filter((key) => !keysOf(table).includes(key))).toEqual(omits)
    },
  )

  it.each(tables)('%s holds no key of its own and keeps the English order', (_, table) => {
    const positions = keysOf(table).map((key) => englishIndex.get(key))
    expect(positions).not.toContain(undefined)
    expect(positions).toEqual([...positions].sort((a, b) => a! - b!))
    // Groups too, not only their keys, follow the English order.
    const groups = Object.keys(en).filter((group) => group in table)
    expect(Object.keys(table)).toEqual(groups)
  })
})

describe('texts', () => {
  it.each(tables)('every %s text is one line of text', (_, table) => {
    for (const [key, text] of entries(table)) {
      expect([key, typeof text]).toEqual([key, 'string'])
      expect([key, /[\r\n\u2028\u2029]/.test(text as string)]).toEqual([key, false])
    }
  })

  it('only the two marked English labels carry a trailing blank, and no text a leading one', () => {
    const padded = entries(en).filter(([, text]) => (text as string).trim() !== text)
    expect(padded).toEqual([
      ['settingScreen.bridged_asset', 'Treat bridged assets as non-taxable disposals '],
      ['settingScreen.personal_use', 'Realize gains on personal use assets '],
    ])
    for (const [key, text] of entries(no))
      expect([key, (text as string).trim()]).toEqual([key, text])
  })

  it('every English and Norwegian text is filled in', () => {
    for (const table of [en, no]) {
      expect(entries(table).filter(([, text]) => text === '')).toEqual([])
    }
  })

  it('Norwegian keeps the English wording exactly where it should and nowhere else', () => {
    const unchanged = entries(no)
      .filter(([key, text]) => text === textOf(en, key))
      .map(([key]) => key)
    expect(unchanged).toEqual(NORWEGIAN_AS_ENGLISH)
  })

  it('Norwegian names the product in the same entries as English', () => {
    const norwegianKeys = new Set(keysOf(no))
    const naming = (table: PartialTable) =>
      entries(table)
        .filter(([key, text]) => norwegianKeys.has(key) && /tallyvane/i.test(text as string))
        .map(([key]) => key)
    expect(naming(no)).toEqual(naming(en))
  })

  it.each([de, fr, es])('placeholder tables are blank but for the referral button', (table) => {
    expect(entries(table).filter(([, text]) => text !== '')).toEqual([
      ['referralScreen.Join_program', 'Join Program'],
    ])
  })

  it('the placeholder tables are alike and built apart', () => {
    expect(fr).toEqual(de)
    expect(es).toEqual(de)
    expect(fr).not.toBe(de)
  })
})

describe('texts the app relies on beyond display', () => {
  // Delete reasons are sent to the service as looked up; sort labels are matched by equality;
  // the tab titles, amounts and twin-key answers are what users and the service see.
  it.each([
    [
      'deleteScreen.deleteOption1',
      'Could not import all transactions',
      'Kunne ikke importere alle transaksjoner',
    ],
    ['deleteScreen.deleteOption2', 'I had another issue', 'Jeg hadde et annet problem'],
    [
      'deleteScreen.deleteOption3',
      'Switched to a different solution',
      'Byttet til en annen løsning',
    ],
    [
      'deleteScreen.deleteOption4',
      "I don't need a tool for my crypto taxes",
      'Jeg trenger ikke et verktøy for kryptoskatten min',
    ],
    ['deleteScreen.deleteOption5', 'Other', 'Annet'],
    ['priceListScreen.alphabetical', 'Alphabetical', 'Alfabetisk'],
    ['priceListScreen.highestMarketCap', 'Highest Market Cap', 'Høyest markedsverdi'],
    ['priceListScreen.lowestMarketCap', 'Lowest Market Cap', 'Lavest markedsverdi'],
    ['priceListScreen.highestVolume', 'Highest Volume', 'Høyest volum'],
    ['priceListScreen.lowestVolume', 'Lowest Volume', 'Lavest volum'],
    ['transactionList.MostRecent', 'Most Recent', 'Nyeste først'],
    ['transactionList.OldestFirst', 'Oldest First', 'Eldste først'],
    ['transactionList.HighestGain', 'Highest Gain', 'Høyest gevinst'],
    ['transactionList.HighestLoss', 'Highest Loss', 'Høyest tap'],
    ['menu.Dashboard', 'Dashboard', 'Dashboard'],
    ['menu.Wallets', 'Wallets', 'Lommebøker'],
    ['menu.Markets', 'Markets', 'Markeder'],
    ['menu.Transactions', 'Transactions', 'Transaksjoner'],
    ['menu.More', 'More', 'Mer'],
    ['contactScreen.Earn', 'Earn', 'Tjene'],
    [
      'autoSynce.validate.coinRequire',
      'Please select at least one trading pair',
      'Vennligst velg minst ett trading pair',
    ],
    ['passwordUpdate.passwordUpdate', 'Password Updated', 'Passordet er oppdatert'],
    ['passwordupdate.emailUpdated', 'Email Updated', 'E-postadressen er oppdatert'],
    [
      'help.dropdown2.steps.step1',
      'Step 1 - Import all transactions',
      'Trinn 1 - Importer alle transaksjoner',
    ],
    [
      'help.dropdown3.guidMoreInformation',
      'See our detailed tax guides for more information:',
      'Se våre detaljerte skatteveiledninger for mer informasjon:',
    ],
    [
      'settingScreen.importantAPI/CSV',
      'Important API/CSV updates',
      'Viktige oppdateringer om API og CSV',
    ],
    ['settingScreen.default12Month', 'Default (12 months)', 'Default (12 måneder)'],
    ['signUpScreen.joinTallyvane', 'Join Tallyvane', 'Join Tallyvane'],
    [
      'referralScreen.tallyvaneReferralProgram',
      'Tallyvane Referral Program',
      'tallyvane henvisningsprogram',
    ],
  ])('%s: %j / %j', (key, english, norwegian) => {
    expect(textOf(en, key)).toBe(english)
    expect(textOf(no, key)).toBe(norwegian)
  })

  it.each([
    ['inviteFriendScreen.description1', '$40', '400 kr'],
    ['inviteFriendScreen.description2', '$15', '150 kr'],
    ['referralScreen.description1', '$40', '$40'],
    ['requestPayoutScreen.description1', '$50', '$50'],
    ['payRequestSentScreen.description1', '5-10', '5-10'],
    ['signUpScreentwo.message', '65+', '65+'],
    ['welcomeScreen.title2', '800+', '800+'],
    ['settingScreen.top_cryptocurrency', 'top 50', 'topp 50'],
    ['upLoad.fileSizeWarning', '5mb', '5 MB'],
  ])('%s promises %s in English and %s in Norwegian', (key, english, norwegian) => {
    expect(textOf(en, key)).toContain(english)
    expect(textOf(no, key)).toContain(norwegian)
  })

  it('the affiliate terms keep their dollar and percent figures in Norwegian', () => {
    for (const figure of ['$15', '20%', '10%']) {
      expect(textOf(no, 'affiliatePanelScreen.message')).toContain(figure)
    }
  })

  it.each([
    [
      'priceListScreen',
      ['alphabetical', 'highestMarketCap', 'lowestMarketCap', 'highestVolume', 'lowestVolume'],
    ],
    ['transactionList', ['MostRecent', 'OldestFirst', 'HighestGain', 'HighestLoss']],
  ])('the %s sort labels tell their options apart in each language', (group, names) => {
    for (const table of [en, no]) {
      const labels = names.map((name) => textOf(table, `${group}.${name}`))
      expect(new Set(labels).size).toBe(names.length)
    }
  })

  it.each([
    ['settingScreen.missingBalanceWarning', 'settingScreen.threshold'],
    ['settingScreen.fiat_holdings', 'settingScreen.includeFiatHoldingsInTheTaxReport'],
    ['settingScreen.cost_in_tax_report', 'settingScreen.description1'],
    ['deleteScreen.optionText5', 'deleteScreen.optionText2'],
    ['help.dropdown1.helpArticalMessage', 'help.dropdown2.helpArticalMessage'],
    ['help.dropdown3.guidMoreInformation', 'help.dropdown3.helpArticalMessage'],
    ['help.dropdown4.readGuideHere', 'help.dropdown4.helpArticalMessage'],
  ])('%s reads the same as %s in English', (key, twin) => {
    expect(textOf(en, key)).toBe(textOf(en, twin))
  })
})
