import type { PartialTable } from './types'

/**
 * The Norwegian (bokmål) table: 456 keys in 47 groups, in the English order. Eleven English keys
 * are left out on purpose and show their English texts: the last eight switch labels and tips of
 * `settingScreen` (`include_crypto` to `personal_use_tip`) and the `helpArticalMessage` lines of
 * `help.dropdown2` to `help.dropdown4`. The invitation texts speak of kroner; every other amount
 * stays in dollars, as the referral and payout terms are set in dollars.
 */
export const no: PartialTable = {
  signUpScreen: {
    loginSucessfull: 'Innloggingen var vellykket',
    somethingWentWrong: 'Noe gikk galt.',
    joinTallyvane: 'Join Tallyvane',
    alreadyAccount: 'Har du allerede en konto?',
    logIn: 'Logg inn',
    name: 'Navn',
    pleaseEnterName: 'Navn er påkrevd',
    email: 'E-post',
    emailAddressIsInvalid: 'E-post er påkrevd',
    password: 'Passord',
    passwordIsInvalid: 'Passord er påkrevd',
    signUp: 'Registrer deg',
    byClicking: 'Ved å klikke på Registrer deg godtar du våre',
    termsServices: 'vilkår for bruk',
    or: 'eller',
    undo: 'Angre',
  },
  confirmationCode: {
    confirmationCode: 'Bekreftelseskode',
    message:
      'Vennligst sjekk innboksen din og skriv inn den firesifrede koden i e-posten du mottok.',
    continue: 'Fortsett',
    didntReceive: 'Har du ikke mottatt koden?',
    resendCode: 'Send koden på nytt',
  },
  forgotPassword: {
    forgotPassword: 'Glemt passord',
    message:
      'Skriv inn e-postadressen din nedenfor for å motta en kode for å tilbakestille passordet.',
    requestCode: 'Be om kode',
  },
  newpassword: {
    newPassword: 'Nytt passord',
    enterPassword: 'Skriv inn det nye passordet ditt nedenfor.',
    confirmPassword: 'Bekreft passord',
    resetPassword: 'Tilbakestill passord',
    cpasswordIsInvalid: 'Bekreftelse av passord er påkrevd',
  },
  passwordUpdate: {
    passwordUpdate: 'Passordet er oppdatert',
    passwordUpdateSuccess: 'Du har oppdatert passordet ditt.',
  },
  signInScreen: {
    signIn: 'Logg inn',
    noAccount: 'Ingen konto?',
    register: 'Registrer deg',
    forgotPassword: 'Glemt passordet?',
    continuewithgoogle: 'Fortsett med Google',
    continuewithapple: 'Fortsett med Apple',
  },
  signUpScreenThree: {
    yourAppSettings: 'Dine appinnstillinger',
    message:
      'Vi setter opp Tallyvane-kontoen din med de anbefalte innstillingene for skatteberegning i landet ditt.',
    localCurrency: 'Lokal valuta',
    pleaseSelectLocalCurency: 'Vennligst velg din lokale valuta',
    homeCountry: 'Hjemland',
    pleaseSelectHomeCountry: 'Vennligst velg ditt hjemland',
    search: 'Søk',
  },
  signUpScreentwo: {
    cryptoTax: 'Vil du holde oversikt over kryptoskatten din?',
    message: 'Last ned skatterapporter i PDF-format. Tallyvane støtter 65+ land i dag.',
    yesIWantToTrackMyTaxes: 'Ja, jeg vil holde oversikt over skatten min',
    skip: 'Hopp over',
  },
  welcomeScreen: {
    title1: 'Følg med på krypto- og NFT-porteføljen din',
    description1:
      'Trusted by thousands of users, Tallyvane makes it easy to track your crypto portfolio and calculate your taxes.',
    title2: 'Koble til 800+ børser og lommebøker',
    description2:
      'Import your transactions from 800+ exchanges, wallets, and blockchains with API keys or by uploading CSV files.',
    title3: 'Ta knekken på kryptoskattemarerittet',
    description3:
      'Track your crypto portfolio like a professional investor. Download tax reports for more than 65 countries.',
  },
  youAreAllSetScreen: {
    youAreAllSet: 'Alt er klart!',
    getStarted: 'Kom i gang',
  },
  addCustomWalletScreen: {
    importData: 'Importer data',
    message: 'Last opp en fil med transaksjonshistorikken din',
    importTransactionsLater: 'Importer transaksjoner senere',
  },
  AddNewWalletScreen: {
    all: 'Alle',
    exchanges: 'Børser',
    blockChains: 'Blockchains',
    wallets: 'Wallets',
    services: 'Tjenester',
    noWalletsFound: 'Ingen lommebøker funnet',
    message: 'Søk etter et annet navn, eller legg til en egendefinert lommebok.',
    addNewWallet: 'Legg til ny lommebok',
    addCustomWallet: 'Legg til egendefinert lommebok',
    recommended: 'ANBEFALT',
  },
  walletScreen: {
    lastSync: 'Sist synkronisert:',
    syncing: 'SYNKRONISERER',
    added: 'Lagt til:',
    API: 'API',
    myWallets: 'Mine lommebøker',
    sortby: 'Sorter etter',
    dateAdded: 'Dato lagt til',
    transactions: 'Transaksjoner',
    deleteWallet: 'Slett lommebok',
    close: 'Lukk',
    confirm: 'Bekreft',
    editWalletName: 'Endre navn på lommebok',
    update: 'Oppdater',
    addWallet: 'Legg til lommebok',
    synced: 'SYNKRONISERT',
    walletDeleteConfirm:
      'Bekreft at du vil slette denne lommeboken. Alle transaksjoner som hører til lommeboken, blir slettet. Denne handlingen kan ikke angres.',
    walletname: 'Navn på lommebok',
  },
  walletDetailScreen: {
    asset: 'Asset',
    holdings: 'Beholdning',
    removeAPI: 'Fjern API',
    message:
      'Bekreft at du vil fjerne API-tilkoblingen. Ingen av transaksjonene du allerede har importert, blir berørt.',
    deleteTransactions: 'Slett transaksjoner',
    deleteTransactionsConfirm: 'Bekreft at du vil slette alle transaksjoner.',
    editWallet: 'Rediger lommebok',
    startimportform: 'Start import fra',
    noAssetsFound: 'Ingen eiendeler funnet',
    manageWallet: 'Administrer lommebok',
    syncWallet: 'Synkroniser lommebok',
    edit: 'Rediger',
    updateApi: 'Oppdater API',
    autoSyncConfigured: 'Auto-synk er satt opp',
  },
  coinDetailScreen: {
    stats: 'Stats',
    rank: 'Rank',
    marketCap: 'Markedsverdi',
    fullyDilutedValuation: 'Fully Diluted Valuation',
    tradingVolume: 'Trading Volume',
    hHigh: '24H High',
    hLow: '24H Low',
    availableSupply: 'Available Supply',
    totalSupply: 'Total Supply',
    allTimeHigh: 'All-Time High',
    allTimeLow: 'All-Time Low',
    social: 'Sosiale medier',
    homepage: 'Hjemmeside',
    twitter: 'Twitter',
    facebook: 'Facebook',
    reddit: 'Reddit',
    about: 'Om',
    readMore: 'Les mer',
  },
  priceComponent: {
    mCap: 'MCap',
  },
  priceListScreen: {
    alphabetical: 'Alfabetisk',
    highestMarketCap: 'Høyest markedsverdi',
    lowestMarketCap: 'Lavest markedsverdi',
    highestVolume: 'Høyest volum',
    lowestVolume: 'Lavest volum',
    prices: 'Markedspriser',
    marketPrice: 'Markedspris',
  },
  priceSearchResult: {
    x: 'X',
    noResults: 'Ingen resultater',
  },
  plansScreen: {
    selectYear: 'Velg år',
  },
  lineGraph: {
    noDataFound: 'Ingen data funnet',
  },
  graphComponentHomeScreen: {
    ytd: 'YTD',
    myPortfolio: 'Min portefølje',
    costBasis: 'Inngangsverdi:',
    change: 'Endring',
  },
  homeScreen: {
    message:
      'Legg til din første lommebok for å begynne å følge kryptotransaksjonene dine og beregne skatten din',
    myAssets: 'Mine eiendeler',
  },
  myAssetsComponent: {
    price: 'Pris',
  },
  affiliatePanelScreen: {
    yourStats: 'Din statistikk',
    yourLinkHasCurrentlyReceived: 'Lenken din har så langt gitt:',
    signups: 'Registreringer',
    buys: 'Kjøp',
    payout: 'Utbetaling',
    rewardBalance: 'Belønningssaldo',
    howDoesThisWork: 'Hvordan fungerer dette?',
    message:
      'Når noen registrerer seg via partnerlenken din, får de $15 i rabatt på alle planer. Når de har betalt, får du 20% provisjon av prisen som ble betalt. Du får også 10% løpende provisjon på alle fremtidige betalinger.',
    copyLink: 'Kopier lenke',
    affiliateTerms: 'Partnervilkår',
    commission: 'Provisjon',
    recurringCommission: 'Løpende provisjon',
    discount: 'Rabatt',
  },
  contactScreen: {
    incognitoMode: 'Incognito Mode',
    message: 'Skjul verdien av beholdningene og skattetallene dine',
    taxReport: 'Skatterapporter',
    accountSettings: 'Kontoinnstillinger',
    inviteFriends: 'Inviter venner',
    affiliatePanel: 'Partnerpanel',
    logout: 'Logg ut',
    Earn: 'Tjene',
  },
  deleteScreen: {
    deleteOption1: 'Kunne ikke importere alle transaksjoner',
    optionText1:
      'Kan du fortelle oss hvilken børs eller lommebok du ikke fikk importert alle transaksjoner fra? Vi jobber hver uke med å oppdatere integrasjonene våre for både API-synkronisering og filopplasting, så vi setter stor pris på å vite hva som ikke fungerte for deg.',
    deleteOption2: 'Jeg hadde et annet problem',
    optionText2:
      'Kan du fortelle oss hva som ikke fungerte? Vi retter feil så snart vi oppdager dem. Hvis noe har sluppet gjennom, setter vi stor pris på å få vite om det, slik at vi kan rette det.',
    deleteOption3: 'Byttet til en annen løsning',
    optionText3:
      'Kan du fortelle oss hvilken skatteløsning du bytter til, og om noe ikke fungerte for deg mens du brukte Tallyvane? Vi retter feil så snart vi oppdager dem, men hvis noe har sluppet gjennom, setter vi stor pris på å få vite om det, slik at vi kan rette det.',
    deleteOption4: 'Jeg trenger ikke et verktøy for kryptoskatten min',
    deleteOption5: 'Annet',
    optionText5:
      'Kan du fortelle oss hva som ikke fungerte? Vi retter feil så snart vi oppdager dem. Hvis noe har sluppet gjennom, setter vi stor pris på å få vite om det, slik at vi kan rette det.',
    deleteAccount: 'Slett konto',
    deleteIrreversable: 'Denne handlingen kan ikke angres, og kontoen din blir slettet for godt.',
    whyDelete: 'Hvorfor vil du slette Tallyvane-kontoen din?',
    cancel: 'Avbryt',
    typeYourExplanationHere: 'Skriv forklaringen din',
    anerrorOccured: 'An error occurred. Please try again.',
    confirmDeleteAccount: 'Bekreft sletting av konto',
    weAreSorry: 'Vi er lei oss for at du forlater oss!',
    deleteWarning:
      'Dette er din siste sjanse til å ombestemme deg før kontoen og dataene dine blir slettet. Etter dette er det ingen vei tilbake.',
  },
  passwordupdate: {
    emailUpdated: 'E-postadressen er oppdatert',
    emailsuccessfullyupdated: 'E-postadressen din er nå endret til',
  },
  inviteFriendScreen: {
    payout: 'Utbetalt totalt',
    description1: 'Tjen opptil 400 kr for hver venn som kjøper en skatteplan på Tallyvane.',
    description2:
      'Kjenner du noen som kan trenge hjelp med rapportering av skatt på kryptovaluta? Inviter dine venner til Tallyvane og gi dem 150 kr rabatt mens du tjener 10%!',
  },
  languageDisplayScreen: {
    language: 'Språk',
    appTheme: 'Apptema',
    light: 'Light',
    dark: 'Dark',
    system: 'System',
    selectLanguage: 'Velg språk',
    languageAndDisplay: 'Språk og visning',
  },
  payRequestSentScreen: {
    paymentRequestSent: 'Betalingsforespørselen er sendt',
    description1: 'Du vil motta betalingen innen 5-10 virkedager.',
    payoutAmount: 'Utbetalingsbeløp',
    payPalEmail: 'PayPal-e-post',
  },
  referralScreen: {
    tallyvaneReferralProgram: 'tallyvane henvisningsprogram',
    description1:
      'Tjen opptil $40 for hver venn som registrerer seg og kjøper en skatteplan på Tallyvane ved å bruke din personlige referral-lenke.',
    Join_program: 'Join Program',
  },
  requestPayoutScreen: {
    requestPayout: 'Be om utbetaling',
    description1: 'Du kan ta ut belønningene dine når saldoen din når $50 eller mer',
    submitRequest: 'Send forespørsel',
    updatePaypalEmail: 'Oppdater PayPal-e-post',
  },
  resetDataScreen: {
    resetData: 'Tilbakestill data',
    irreversible: 'Denne handlingen kan ikke angres.',
    resetDataConfirmDesc:
      'Bekreft at du vil tilbakestille kontoen din til start. Alle lommebøker og transaksjoner blir slettet.',
    confirmResetData: 'Bekreft tilbakestilling av data',
  },
  settingScreen: {
    settings: 'Innstillinger',
    account: 'Konto',
    taxes: 'Portefølje og skatt',
    costBasisMethod: 'Metode for inngangsverdi',
    longTermThreshold: 'Grense for langsiktig eierskap',
    reportInfoplate:
      'Fyll ut opplysningene nedenfor bare hvis du vil at personopplysningene dine skal vises på skatterapportene.',
    personalIdNumber: 'Personnummer',
    phoneNumber: 'Telefonnummer',
    postalCode: 'Postnummer',
    city: 'Poststed',
    timeZone: 'Tidssone',
    startDateOfTheTaxYear: 'Startdato for skatteåret',
    includeFiatHoldingsInTheTaxReport: 'Ta med fiatbeholdninger i skatterapporten',
    description1: 'Ta med salgssum og anskaffelseskostnad i sammendraget av skatterapporten',
    userOtherSettingUpdatedSuccessfully: 'Innstillingene er oppdatert',
    emailNotification: 'E-postvarsler',
    newsletterProducts: 'Nyhetsbrev og produktoppdateringer',
    promotionsSpacialOffer: 'Kampanjer og spesialtilbud',
    'importantAPI/CSV': 'Viktige oppdateringer om API og CSV',
    nagativeBalanceWarningDesc:
      'Terskelverdi som bestemmer det minste fiatbeløpet som vises som advarsel om negativ saldo på Transaksjoner-siden. Små avvik i saldoen skyldes som regel avrundingsfeil i børsenes transaksjonsdata. Å endre terskelen nedenfor påvirker ikke skatte- eller porteføljeberegningene dine.',
    nagativeBalanceWarning: 'Advarsler om negativ saldo',
    deleteaccountDesc:
      'Når du sletter kontoen din for godt, blir alle dataene dine fjernet fra systemet vårt, og du blir logget ut.',
    resetdataDesc: 'Fjern alle data fra kontoen din ved å slette alle lommebøker og transaksjoner.',
    manageAccount: 'Administrer konto',
    default12Month: 'Default (12 måneder)',
    never: 'Aldri',
    custom: 'Custom',
    numberofMonths: 'Antall måneder',
    personalDetails: 'Personopplysninger',
    taxYearStartDate: 'Skatteårets startdato',
    threshold: 'Terskel',
    missingBalanceWarning: 'Terskel',
    jan: 'Jan',
    feb: 'Feb',
    mar: 'Mar',
    apr: 'Apr',
    may: 'Mai',
    jun: 'Jun',
    jul: 'Jul',
    aug: 'Aug',
    sep: 'Sep',
    oct: 'Okt',
    nov: 'Nov',
    dec: 'Des',
    fiat_disposals: 'Ta med avhending av fiat i kapitalgevinstene dine',
    future_gain: 'Ta med gevinster fra margin og futures i kapitalgevinstene dine',
    airdrop_income: 'Behandle airdrops som inntekt',
    fork_income: 'Behandle forks som inntekt',
    mining_reward: 'Behandle mining-belønninger som inntekt',
    staking_reward: 'Behandle staking-belønninger som inntekt',
    staking_deposit: 'Behandle staking-innskudd som ikke-skattepliktig avhending',
    collateral_deposit: 'Behandle innskudd av sikkerhet som ikke-skattepliktig avhending',
    outgoing_gift: 'Realiser gevinster på utgående gaver',
    loan_repayment: 'Realiser gevinster på tilbakebetaling av lån',
    transfer_fees: 'Realiser gevinster på overføringsgebyrer',
    costs_margin_trading_fee: 'Realiser gevinster på kostnader og rentebetalinger',
    margin_trading_fee_funding_costs:
      'Realiser gevinster på gebyrer og finansieringskostnader for marginhandel',
    stablecoin_price: 'Prioriter stablecoin-priser i beregninger',
    top_cryptocurrency: 'Prioriter topp 50 kryptovalutaer i beregninger',
    fiat_holdings: 'Ta med fiatbeholdninger i skatterapporten',
    cost_in_tax_report: 'Ta med salgssum og anskaffelseskostnad i sammendraget av skatterapporten',
    fiat_disposals_tip:
      'If turned on, realized gains from fiat disposals will be included in your capital gains. Example: your local currency is EUR and you have bought BTC and paid with USD. With the setting on, the realized gain/loss for USD sold will be included in your capital gains summary and reports.',
    future_gain_tip:
      'If turned off, realized gains from margin, futures and derivatives trading will not be included in your capital gains summary and reports. This applies only to transactions tagged as Realized P&L.',
    airdrop_income_tip:
      'If turned off, all airdrops will take on a zero cost basis and be excluded from the Income section of your reports.',
    fork_income_tip:
      'If turned off, all hard forks will take on a zero cost basis and be excluded from the Income section of your reports',
    mining_reward_tip:
      'If turned off, all mining rewards will take on a zero cost basis and be excluded from the Income section of your reports.',
    staking_reward_tip:
      'If turned off, all staking rewards will take on a zero cost basis and be excluded from the Income section of your reports.',
    staking_deposit_tip:
      'If turned off, all transactions related to sending cryptocurrency to a staking pool will realize the capital gains on the amount sent and will therefore be considered equal to selling the asset for fiat. Similarly, transactions related to receiving cryptocurrency from a staking pool will increase your overall balance and will therefore be considered equal to buying the asset for fiat.',
    collateral_deposit_tip:
      'If turned off, all transactions related to sending cryptocurrency as collateral for taking out a loan will realize the capital gains on the amount sent and will therefore be considered equal to selling the asset for fiat. Similarly, transactions related to receiving the collateral back in your wallet will increase your overall balance and will therefore be considered equal to buying the asset for fiat.',
    outgoing_gift_tip:
      'If turned off, realized gains from outgoing gifts will not be included in your capital gains summary and reports.',
    loan_repayment_tip:
      'If turned off, realized gains from repaying a loan will not be included in your capital gains summary and reports',
    transfer_fees_tip:
      'If turned on, all fees associated with sending or receiving cryptocurrency will be realized at market price and included in your capital gains summary and reports. If turned off, the realized gains will not be included in your summaries and reports and the amount will simply disappear from your holdings.',
    costs_margin_trading_fee_tip:
      'If turned off, realized gains from transactions tagged as Cost, Approval or Interest will not be included in your capital gains summary and reports.',
    margin_trading_fee_funding_costs_tip:
      'If turned off, realized gains from margin trading fees and margin funding costs will not be included in your capital gains summary and reports',
    stablecoin_price_tip:
      'If turned on, stablecoin prices will be used to calculate the proceeds and acquisition cost associated with transactions where a stablecoin is exchanged for another cryptocurrency. Having this setting turned on will most likely increase the accuracy of the resulting capital gains due to the close to zero intra-day volatility of stablecoins',
    top_cryptocurrency_tip:
      'If turned on, prices of the top 50 cryptocurrencies according to total market cap will be used to calculate the proceeds and acquisition cost associated with transactions where a cryptocurrency in the top 50 is exchanged for another cryptocurrency. Having this setting turned on can potentially increase the accuracy of the resulting capital gains due to the often lower intra-day volatility of cryptocurrencies in the top 50 compared to cryptocurrencies with a relative lower market cap',
  },
  supportScreen: {
    support: 'Support',
    getHelp: 'Få hjelp',
    helpCenter: 'Hjelpesenter',
    helpdescription: 'Vår samling av hjelpeartikler og veiledninger',
    blog: 'Blogg',
    blogdescription: 'Få de siste nyhetene og historiene',
    communityForum: 'Brukerforum',
    communityForumDesc: 'Diskuter skattespørsmål, ideer og tekniske problemer',
    getinTouch: 'Ta kontakt',
    newChat: 'Ny chat',
    emailSupport: 'Kundestøtte på e-post',
    discord: 'Discord',
    followUs: 'Følg oss',
    instagram: 'Instagram',
    ombrelFinanceLtd: 'Ombrel Finance Ltd',
    version: 'Version',
  },
  taxReportsScreen: {
    airdropsAndForks: 'Airdrops og forks',
    miningAndStaking: 'Mining og staking',
    rewardsInterestAndIncome: 'Belønninger, renter og inntekter',
    costsAndMarginFees: 'Kostnader og utgifter',
    giftsDonationsAndLostCoins: 'Gaver, donasjoner og tapte mynter',
    learnMore: 'Lær mer',
    generate: 'Generer',
    taxReports: 'Skatterapporter',
    capitalGain: 'Kapitalgevinster',
    capitalLoss: 'Kapitaltap',
    netGain: 'Netto kapitalgevinster',
    summary: 'Sammendrag',
    reports: 'Rapporter',
    your: 'Din',
    reportGenerated:
      'blir generert. Logg inn i nettappen for å laste ned rapporten når filen er klar.',
  },
  updateEmailScreen: {
    somethingWentWrong: 'Noe gikk galt. Vennligst prøv igjen',
    updateEmail: 'Oppdater e-post',
    currentEmail: 'Nåværende e-post',
    newEmail: 'Ny e-post',
  },
  updatePasswordScreen: {
    somethingWentWrongTryAgain: 'Noe gikk galt. Vennligst prøv igjen senere',
    updatePassword: 'Oppdater passord',
    currentPassword: 'Nåværende passord',
    pleaseEnterValidOldPassword: 'Vennligst skriv inn et gyldig gammelt passord!',
    pleaseEnterValidNewPassword: 'Vennligst skriv inn et gyldig nytt passord!',
    pleaseEnterValidConfirmPassword: 'Vennligst bekreft passordet på riktig måte!',
  },
  commonMessage: {
    save: 'Lagre',
  },
  autoSynce: {
    ignore: 'Ignorer rapporterte saldoer',
    textMessage:
      'Vi ber bare om lesetilgang. Dette gir oss ikke tilgang til de private nøklene dine eller mulighet til å flytte midlene dine.',
    advancedSettings: 'Avanserte innstillinger',
    importHelpText:
      'Klikk på lenken nedenfor for å åpne integrasjonsartikkelen med mer informasjon om hvordan du importerer transaksjoner.',
    instructions: 'Instruksjoner',
    followStep: 'Følg disse trinnene for å legge til kontoen din:',
    step1: 'Klikk på knappen nedenfor og logg inn om nødvendig',
    step2: 'Bekreft at du gir Tallyvane lesetilgang til kontoen din',
    step3:
      'Du blir sendt tilbake til Tallyvane, og lommeboken din begynner å synkronisere automatisk',
    apiKey: 'API-nøkkel',
    enterApi: 'Skriv inn API-nøkkelen din',
    apiSecret: 'API-hemmelighet',
    enterSecret: 'Skriv inn API-hemmeligheten din',
    organizationId: 'Organization ID',
    enterOrganization: 'Skriv inn organisasjons-ID-en din',
    publicKey: 'Offentlig nøkkel',
    enterPublicKey: 'Skriv inn den offentlige nøkkelen din',
    walletAddress: 'Lommebokadresse',
    enterWalletAddress: 'Skriv inn lommebokadressen din',
    passphrase: 'Passordfrase',
    enterPassphrase: 'Skriv inn passordfrasen din',
    accountId: 'Account ID',
    enterAccountId: 'Skriv inn konto-ID-en din',
    clientId: 'Client ID',
    enterClientId: 'Skriv inn klient-ID-en din',
    customerKey: 'Customer Key',
    enterCustomerKey: 'Skriv inn kundenøkkelen din',
    tooltip1:
      'Som standard importerer ikke Tallyvane ordrehistorikken for futures fra derivatbørser. Bare transaksjonene som endrer saldoen i lommeboken din, blir importert, for eksempel realisert gevinst og tap, finansieringsgebyrer og handelsgebyrer. Du kan endre denne innstillingen hvis du også vil se futuresordrene dine. Den importerte ordrehistorikken vises da på Transaksjoner-siden bare til informasjon: ordrene inngår ikke i noen av portefølje- eller skatteberegningene dine, fordi bare transaksjonene som endrer saldoen din, teller med i resultatene.',
    selectCoinPairToSync: 'Velg myntpar som skal synkroniseres',
    tagIncomingTransaction: 'Merk innkommende transaksjoner som:',
    tagOutgoingTransaction: 'Merk utgående transaksjoner som:',
    importFuturesTradeHistory: 'Importer handelshistorikk for futures',
    tooltip3:
      'På grunn av begrensninger i denne børsens API anbefaler vi at du lar import av futurestransaksjoner via API være slått av, og heller laster opp futureshistorikken som filer. Det gir det mest fullstendige og nøyaktige resultatet for futureshandelen din.',
    beginning: 'Begynnelsen',
    now: 'Nå',
    importFrom: 'Importer fra',
    connectwith: 'Koble til med',
    connectUphold: 'Koble til med Uphold',
    validate: {
      apiKeyRequire: 'API-nøkkel er påkrevd',
      apiSecretRequire: 'API-hemmelighet er påkrevd',
      organizationIdRequire: 'Organisasjons-ID er påkrevd',
      publicKeyRequire: 'Offentlig nøkkel er påkrevd',
      walletRequire: 'Lommebokadresse er påkrevd',
      passphraseRequire: 'Passordfrase er påkrevd',
      accountIdRequire: 'Konto-ID er påkrevd',
      clientIdRequire: 'Klient-ID er påkrevd',
      customerIdRequire: 'Kunde-ID er påkrevd',
      walletNameRequire: 'Navn på lommebok er påkrevd',
      coinRequire: 'Vennligst velg minst ett trading pair',
    },
    addWalletAddress: 'Legg til lommebokadresse',
    updateWalletAddress: 'Oppdater lommebokadresse',
    addApiConnection: 'Legg til API-tilkobling',
    updateApiConnection: 'Oppdater API-tilkobling',
    importHelp: 'Hjelp til import',
    autoSynce: 'Auto-synk',
    importTransactionUsingApi: 'Importer transaksjoner via API med ett klikk',
  },
  transactionScreen: {
    trade: 'Handel',
    receive: 'Motta',
    send: 'Send',
    transfer: 'Overføring',
    addtransaction: 'Legg til transaksjon',
    filter: 'Filter',
    selectType: 'Velg type',
    placeholder_type: 'Type',
    placeholder_label: 'Label',
    placeholder_wallet: 'Wallet',
    placeholder_currency: 'Valuta',
    placeholder_Warnings: 'Advarsler',
    date_range: 'Datoperiode',
    date_from: 'Fra dato',
    date_to: 'Til dato',
    applyFilter: 'Bruk filtre',
    resetFilter: 'Tilbakestill filtre',
    noTransactionFound: 'Ingen transaksjoner funnet',
  },
  upLoad: {
    uploadFile: 'Last opp fil',
    textMessage:
      'Last opp alle transaksjoner, også handler, innskudd og uttak. Tallyvane trenger filer med data for alle årene du har handlet.',
    selectFile: 'Klikk for å velge fil',
    labelButton: 'Importer transaksjoner',
    labelText: 'Tidssone for transaksjonene',
    fileSizeWarning:
      'Filstørrelsen overskrider maksimalgrensen på 5 MB. Vennligst del filen i mindre filer og last opp på nytt.',
    fileUploading: 'Filen lastes opp, vennligst vent...',
    fileImportSuccess: 'Filen er importert',
    viewTransaction: 'Vis transaksjoner',
    noImportTransaction: 'Ingen transaksjoner importert',
    noImportText:
      'Filen inneholder ingen gyldige transaksjoner, eller alle transaksjonene er lastet opp tidligere.',
    backWallet: 'Tilbake til lommeboken',
    importFailed: 'Importen mislyktes',
    importFailedText: 'Den valgte filen ble ikke gjenkjent og kunne ikke importeres.',
    possibleSolution: 'Prøv disse mulige løsningene:',
    addSupportNewFile: 'Be om støtte for et nytt filformat',
    solutionText:
      'Last ned en ny fil fra børsen/nettstedet og last den opp på nytt uten å åpne filen i Excel eller lignende programmer først',
    solutionTextTwo:
      'Prøv å laste ned en annen fil - for eksempel ordrehistorikken i stedet for handelshistorikken, eller omvendt. Se også etter andre filer, for eksempel en hovedbok eller en transaksjonshistorikk, som Tallyvane kanskje støtter.',
    solutionTextThree:
      'Pass på å laste ned den engelske versjonen av filen - filer på andre språk støttes vanligvis ikke.',
    solutionTextFour:
      'Kontroller at innholdet i filen ser riktig ut. Se særlig etter spesialtegn i overskriftene eller tomme felt/rader som kan gi problemer når filen leses.',
    solutionTextFive:
      'Som et alternativ kan du konvertere filen til Tallyvanes generiske filformat og laste opp filen på nytt.',
    solutionTextSix:
      'Hvis overskriftene i filen samsvarer med Tallyvanes generiske filformat, skyldes feilen mest sannsynlig et formateringsproblem eller feil data som ikke kan leses. Les instruksjonene nøye, og kontakt kundestøtte for hjelp hvis du ikke finner raden(e) som skaper problemet.',
    solutionTextSeven:
      'Oisann, det ser ut som du prøver å laste opp det gamle generiske filformatet, som ikke lenger støttes.',
    solutionTextEight:
      'Les den oppdaterte hjelpeartikkelen vår, som forklarer hvordan du konverterer filen til det nye formatet:',
  },
  blockchain: {
    walletNetwork: 'Blockchain',
    nickName: 'Kallenavn (valgfritt)',
  },
  help: {
    help: 'Hjelp',
    dropdown1: {
      name: 'Kapitalgevinstene mine ser feil/for høye ut!',
      description:
        'Den vanligste årsaken er manglende data. Hvis ikke alle lommebøkene og børsene dine er lagt til i Tallyvane, eller noen av transaksjonene deres ikke er importert, er inngangsverdien til myntene du har solgt ukjent og regnes som null, og da ser kapitalgevinstene dine høyere ut enn de er.',
      myCapitalGains: 'My capital gains look too high!',
      helpArticalMessage: 'Se også hjelpeartikkelen vår for flere detaljer:',
    },
    dropdown2: {
      name: 'Hvordan kan jeg sikre at skatterapporten min er korrekt?',
      subHeading:
        'Følg disse fire trinnene for å kontrollere at skatteberegningene dine er korrekte:',
      steps: {
        step1: 'Trinn 1 - Importer alle transaksjoner',
        description1:
          'Sørg for at alle børser, lommebøker og blokkjeder du har brukt, er lagt til i Tallyvane, og at alle transaksjonene deres, for alle år, er importert.',
        step2: 'Trinn 2 - Kontroller saldoene dine',
        description2:
          'Sammenlign saldoene som vises i Tallyvane, med de faktiske saldoene på børsene og i lommebøkene dine. Et avvik betyr som regel at noen transaksjoner mangler.',
        step3: 'Trinn 3 - Se etter advarsler',
        description3:
          'Gå gjennom advarslene på Transaksjoner-siden, for eksempel manglende inngangsverdi eller negativ saldo, og løs dem, som regel ved å importere transaksjonene som mangler.',
        step4: 'Trinn 4 - Gå gjennom gevinst/tap',
        description4:
          'Gå gjennom gevinstene og tapene på de største transaksjonene dine, og sjekk at de virker rimelige før du laster ned skatterapporten.',
        accuracyTaxCalculation: 'Slik sikrer du korrekte skatteberegninger',
      },
    },
    dropdown3: {
      name: 'Må jeg oppgi kryptovaluta til skatt?',
      description:
        'I de fleste land, ja. Å selge, bytte eller bruke kryptovaluta, og å motta den som inntekt, er som regel skattepliktige hendelser som du må oppgi, selv om du aldri har vekslet kryptovalutaen til kontanter. Reglene varierer fra land til land.',
      guidMoreInformation: 'Se våre detaljerte skatteveiledninger for mer informasjon:',
      cyptocurrencyGuide: 'Skatteveiledninger for kryptovaluta',
    },
    dropdown4: {
      name: 'Hvordan bruker jeg Tallyvane?',
      description:
        'Begynn med å legge til børsene og lommebøkene dine under Lommebøker, via API eller ved å laste opp filer. Tallyvane importerer deretter transaksjonene dine, følger porteføljen din og beregner kapitalgevinstene dine, og du kan generere skatterapportene dine for hvert skatteår.',
      readGuideHere: 'Les veiledningen her:',
      gettingStarted: 'Getting started with Tallyvane',
    },
  },
  menu: {
    Dashboard: 'Dashboard',
    Wallets: 'Lommebøker',
    Markets: 'Markeder',
    Transactions: 'Transaksjoner',
    More: 'Mer',
  },
  transactionList: {
    MostRecent: 'Nyeste først',
    OldestFirst: 'Eldste først',
    HighestGain: 'Høyest gevinst',
    HighestLoss: 'Høyest tap',
  },
  loadState: {
    couldNotLoad: 'Dataene kunne ikke lastes inn.',
    tryAgain: 'Prøv igjen',
  },
  appError: {
    title: 'Noe gikk galt',
    message: 'Denne siden kunne ikke vises.',
    backToApp: 'Tilbake til appen',
  },
  textField: {
    showPassword: 'Vis passord',
    hidePassword: 'Skjul passord',
  },
}
