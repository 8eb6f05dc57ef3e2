/*
 * Supplies the Portuguese interface texts of a smart home app as plain data, with no logic beyond
 * building the objects. The texts are grouped by screen or topic, and each group is reachable both
 * as a named export and as a property of one default object. Many strings carry named
 * placeholders, mostly in double braces, that the displaying code has to fill, and many hold HTML
 * tags, so they must be rendered as HTML to look right. Keys are the contract with callers: a text
 * can be reworded in place, while a renamed key or placeholder breaks its lookup.
 */
import "./chunk-ZJQ3U5RT.js";

// localLiterals/PT.json
var literalsSource = "builtIn";
/**
 * Shared words and messages that don't belong to one screen. Some keys say less than their text:
 * start reads as pairing a device, and confirmDeleteAlarm reports that all notifications were
 * deleted instead of asking. permissionTitle takes the name of a permission and
 * permissionConfigDetail a settings path; the names under permissions and the paths under
 * configsPermission fit those slots. The paths are split into ios, android and web because the
 * settings menus differ between them. microphoneDescription is a whole paragraph with its own p
 * tags, not a name to drop into a sentence.
 */
var general = {
  email: "E-mail",
  password: "Senha",
  login: "Iniciar",
  register: "Criar conta",
  errorMsg: "verifique sua conex\xE3o com a internet e tente novamente",
  understood: "Entendido",
  close: "Fechar",
  errorProcessingRequest: {
    title: "Algo deu errado",
    description: "N\xE3o foi poss\xEDvel processar sua solicita\xE7\xE3o. Tente novamente em alguns minutos.",
    ok: "Entendido"
  },
  langCode: "pt-BR",
  selectedDate: "Selecione uma data",
  cancel: "Cancelar",
  select: "Selecionar",
  previousDay: "Dia anterior",
  nextDay: "Pr\xF3ximo dia",
  accessRequired: "Permiss\xE3o necess\xE1ria",
  permissionTitle: "Para configurar seu dispositivo, o Tavoro precisa de acesso a: <b>{{permission}}</b>.",
  permissionConfigDetail: "Voc\xEA pode ativar isso em {{configsPermission}}.",
  locationPermissionDescription: "Lembre-se de ativar a <b>localiza\xE7\xE3o precisa</b>: sem ela o app n\xE3o consegue encontrar a rede Wi-Fi do seu dispositivo.",
  goToSettings: "Ir para Configura\xE7\xF5es",
  permissions: {
    location: "Localiza\xE7\xE3o precisa",
    locationServices: "Servi\xE7os de localiza\xE7\xE3o",
    localNetwork: "Rede local",
    microphone: "Acesso ao microfone",
    microphoneDescription: "<p>Para falar pela c\xE2mera, permita que o Tavoro use o microfone nas configura\xE7\xF5es do seu celular.</p>"
  },
  configsPermission: {
    ios: {
      location: "Ajustes > Tavoro > Localiza\xE7\xE3o > Durante o Uso do App, com Localiza\xE7\xE3o Precisa ativada",
      locationServices: "Ajustes > Privacidade e Seguran\xE7a > Servi\xE7os de Localiza\xE7\xE3o",
      app: "Ajustes > Tavoro > Rede Local"
    },
    android: {
      location: "Configura\xE7\xF5es > Apps > Tavoro > Permiss\xF5es > Local > Permitir apenas durante o uso do app, com Usar local exato ativado",
      locationServices: "Configura\xE7\xF5es > Local > Usar local",
      app: "Configura\xE7\xF5es > Apps > Tavoro > Permiss\xF5es"
    },
    web: {
      location: "as configura\xE7\xF5es do site no seu navegador",
      locationServices: "as configura\xE7\xF5es de localiza\xE7\xE3o do seu dispositivo",
      app: "as configura\xE7\xF5es de rede do seu dispositivo"
    }
  },
  noHomes: "Voc\xEA ainda n\xE3o tem casas.",
  noMedia: "Ainda n\xE3o h\xE1 fotos nem v\xEDdeos.",
  exit: "Sair",
  home: "In\xEDcio",
  homesAndDevices: "Casas e dispositivos",
  scenes: "Cenas",
  guestsandpermissions: "Convidados e permiss\xF5es",
  usageLogs: "Registro de uso",
  notificationsAndAlarms: "Notifica\xE7\xF5es e alarmes",
  myAccount: "Minha conta",
  help: "Ajuda",
  logout: "Sair",
  confirmLogout: "Tem certeza de que deseja sair?",
  confirm: "Confirmar",
  support: "Falar com o suporte",
  update: "Atualizar",
  firstname: "Nome",
  lastname: "Sobrenome",
  confirmEmail: "Confirmar e-mail",
  confirmPassword: "Confirmar senha",
  finish: "Concluir",
  continue: "Continuar",
  approve: "Aceitar",
  deny: "Recusar",
  configuration: "Configura\xE7\xF5es",
  guests: "Convidados",
  guest: "Convidado",
  homes: "Casas",
  noPreview: "Sem pr\xE9-visualiza\xE7\xE3o",
  closed1: "Fechada",
  open1: "Aberta",
  noCalibrated: "N\xE3o calibrado",
  addDevice: "Adicionar dispositivo",
  saveChanges: "Salvar altera\xE7\xF5es",
  order: "Ordenar por",
  filter: "Filtrar",
  seeAll: "Ver todos",
  noUsageLogIsNotOwner: "O registro de uso est\xE1 dispon\xEDvel apenas para as casas das quais voc\xEA \xE9 propriet\xE1rio.",
  live: "Ao vivo",
  loading: "Carregando...",
  transmissionFail: "Falha na transmiss\xE3o",
  homeGuest: "Voc\xEA \xE9 convidado nesta casa",
  confirmDeleteHomeGuest: "Deseja sair desta casa?",
  confirmDeleteHomeGuestMessage: "Voc\xEA n\xE3o ter\xE1 mais acesso aos dispositivos de {{home}}.",
  delete: "Excluir",
  timeZone: "Fuso hor\xE1rio",
  save: "Salvar",
  edit: "Editar",
  back: "Voltar",
  transmissionErrorDescription: "N\xE3o foi poss\xEDvel obter o v\xEDdeo da c\xE2mera. Verifique se a c\xE2mera est\xE1 online e tente novamente.",
  retry: "Tentar novamente",
  cameraVideo: "V\xEDdeo da c\xE2mara",
  pushToTalk: "Mantenha pressionado o bot\xE3o do microfone para falar.",
  pressToDisableListening: "Pressione novamente para desativar a escuta",
  pressToDisable: "A sirene est\xE1 ligada. Pressione novamente para deslig\xE1-la.",
  cameraActivity: "Voc\xEA ainda est\xE1 a\xED?",
  cameraActivityDescription: "O v\xEDdeo foi fechado ap\xF3s 5 minutos para economizar dados e bateria. Abra a c\xE2mera novamente para continuar assistindo.",
  recordSuccess: "Grava\xE7\xE3o finalizada. Voc\xEA a encontrar\xE1 na galeria.",
  captureSuccess: "Salvo na galeria.",
  editDevice: "Editar dispositivo",
  playBackDevice: "Grava\xE7\xF5es",
  gallery: "Galeria",
  ok: "Ok",
  mediaInfo: "As capturas e grava\xE7\xF5es da c\xE2mera s\xE3o salvas na mem\xF3ria do seu celular.",
  reboot: "Reiniciar",
  rebootDescription: "O dispositivo ser\xE1 reiniciado; isso levar\xE1 cerca de um minuto.",
  completeAllFields: "Preencha todos os campos",
  confirmFormat: "Deseja formatar o cart\xE3o de mem\xF3ria?",
  formatDescription: "Todos os dados atuais ser\xE3o apagados.",
  format: "Formatar",
  messageDelete: "Todas as configura\xE7\xF5es associadas a este dispositivo ser\xE3o removidas.",
  version: "Vers\xE3o",
  name: "Nome",
  congratulations: "Parab\xE9ns!",
  skip: "Pular",
  yesContinue: "<b>Sim, continuar</b>",
  somethingWrong: "Algo deu errado",
  needHelp2: "Precisa de ajuda?",
  passwordWifi: "Senha do Wi-Fi",
  confirmPasswordWifi: "Confirme a senha do Wi-Fi",
  next: "Avan\xE7ar",
  start: "Vincular",
  send: "Enviar",
  chooseTime: "Escolha um hor\xE1rio",
  keyLocks: "PIN das fechaduras",
  accessToDevices: "Dispositivos aos quais tem acesso",
  assignDevice: "Atribuir dispositivo",
  noScenes: "<p>Ainda n\xE3o h\xE1 cenas nesta casa.</p>",
  notification: "Notifica\xE7\xE3o",
  allRead: "Marcar todas como lidas",
  deleteAll: "Excluir todas",
  noNotifications: "N\xE3o h\xE1 notifica\xE7\xF5es",
  confirmDeleteAlarm: "Todas as notifica\xE7\xF5es foram exclu\xEDdas.",
  active: "Ativo",
  inactive: "Inativo",
  noUsageLog: "N\xE3o h\xE1 registros de uso",
  isNotOwner: "Voc\xEA \xE9 convidado nesta casa; n\xE3o tem acesso aos registros de uso dela.",
  selectedDay: "Dia selecionado",
  lastSevenDays: "\xDAltimos 7 dias",
  lastThirtyDays: "\xDAltimos 30 dias",
  lastThreeMonths: "\xDAltimos 3 meses",
  applyFilter: "Aplicar filtro",
  messageSendRecords: "Sua solicita\xE7\xE3o de registros de uso foi enviada com sucesso.",
  changePassword: "Alterar senha",
  quickUnlock: "Desbloqueio r\xE1pido",
  deleteAccount: "Excluir conta",
  noneditabledata: "Esta informa\xE7\xE3o n\xE3o pode ser alterada",
  language: "Idioma",
  showPassword: "Mostrar senha",
  hidePassword: "Ocultar senha"
};
/**
 * Texts for resetting a password with a code sent by e-mail. The keys of errorsCodeMap are
 * strings, but a numeric code finds them too, since JavaScript turns property keys into strings.
 * forgotPasswordCodeText2 has no placeholder and ends in a preposition, so the e-mail address has
 * to be shown right after it. codeCharacter labels one character field and takes its position as
 * index.
 */
var forgotPasswordPage = {
  forgotPassword: "Esqueceu sua senha?",
  restorePassword: "Redefina sua senha",
  helpText3: "Informe o e-mail da sua conta e enviaremos um c\xF3digo para voc\xEA criar uma nova senha.",
  requestNewPassword: "Enviar c\xF3digo",
  forgotPasswordCodeText1: "Digite o c\xF3digo",
  forgotPasswordCodeText2: "Enviamos um c\xF3digo de 4 caracteres para",
  invalidPIN: "C\xF3digo inv\xE1lido.",
  errorsCodeMap: {
    "1003": "Este e-mail n\xE3o est\xE1 cadastrado em nosso sistema.",
    "1004": "Os PINs n\xE3o coincidem.",
    "1005": "A nova senha n\xE3o pode ser igual \xE0 senha antiga.",
    "1006": "As senhas antigas n\xE3o coincidem."
  },
  codeCharacter: "Caractere {{index}} do c\xF3digo"
};
/**
 * Has the same title, description and ok keys as general.errorProcessingRequest, so one dialog
 * layout can show either message. Keep the shapes alike when adding a key to one of them.
 */
var errorMessages = {
  internetConnection: {
    title: "N\xE3o h\xE1 conex\xE3o",
    description: "Por favor verifique sua conex\xE3o com a Internet e tente novamente.",
    ok: "Ok"
  }
};
/**
 * Addresses are kept with the texts because they depend on the language: each path holds the
 * Portuguese segment. A translation of this data therefore needs its own addresses as well as its
 * own words.
 */
var urls = {
  privacyAgreementUrl: "https://www.tavoro.example/pt/privacy",
  support: "https://www.tavoro.example/pt/support",
  helpPageUrl: "https://www.tavoro.example/pt/help",
  letsTalkUrl: "https://www.tavoro.example/pt/contact"
};
/**
 * The inner keys start with a capital letter, unlike the title and text1 keys used in other
 * groups, and property lookup is case-sensitive. Both popups share the Title, Text1 and Text2
 * shape. The title of UpdatedApp also holds a br tag, while the Maintenance title is plain text.
 */
var informationalPopups = {
  UpdatedApp: {
    Title: "Uma nova vers\xE3o<br>est\xE1 dispon\xEDvel",
    Text1: "Atualize o Tavoro para continuar usando.",
    Text2: "Atualize o app para aproveitar as \xFAltimas melhorias e continuar controlando sua casa com seguran\xE7a."
  },
  Maintenance: {
    Title: "Estamos em manuten\xE7\xE3o",
    Text1: "Estamos melhorando o Tavoro para oferecer um servi\xE7o melhor.",
    Text2: "O app voltar\xE1 a ficar dispon\xEDvel em breve. Obrigado pela paci\xEAncia."
  }
};
/**
 * Two placeholder styles meet here. The messages under inputs use single braces named after their
 * own key, such as min or maxlength, while nameMaxLength uses double braces, so one replacement
 * routine for double braces would leave the former unfilled. Most keys under inputs equal the
 * error keys of Angular's built-in validators; matching and dismatch do not. Limits such as 5
 * password characters or 4 to 8 PIN digits are written into the text, so they must be edited by
 * hand if the matching check changes.
 */
var validationMessages = {
  inputs: {
    required: "Este campo \xE9 obrigat\xF3rio.",
    email: "Informe um e-mail v\xE1lido.",
    min: "O valor deve ser no m\xEDnimo {min}.",
    max: "O valor deve ser no m\xE1ximo {max}.",
    minlength: "Informe pelo menos {minlength} caracteres.",
    maxlength: "Informe no m\xE1ximo {maxlength} caracteres.",
    matching: "Os valores n\xE3o coincidem.",
    pattern: "O formato n\xE3o \xE9 v\xE1lido.",
    dismatch: "As senhas n\xE3o coincidem"
  },
  passwordLength: "A senha deve ter pelo menos 5 caracteres.",
  repeatedHomeName: "Voc\xEA j\xE1 tem uma casa com este nome.",
  empty: "Este campo n\xE3o pode ficar em branco",
  nameMaxLength: 'Este campo pode ter no m\xE1ximo "{{nameMaxLength}}" caracteres',
  homeNameAlreadyDefined: "Voc\xEA j\xE1 tem uma casa com este nome",
  pinLockMinNum: "O PIN das fechaduras deve ter entre 4 e 8 d\xEDgitos",
  repeatedGuestPin: "Este PIN pertence a outro convidado",
  deviceNameAlreadyDefined: "Este nome pertence a outro dispositivo",
  repeatedGuestName: "Este nome pertence a outro convidado",
  repeatedGuestEmail: "Este e-mail pertence a outro convidado",
  ownerEmail: "Voc\xEA n\xE3o pode convidar a si mesmo",
  wrongEmail: "Digite um e-mail v\xE1lido",
  parentPin: "Este PIN pertence \xE0 sua conta",
  pinLength: "O PIN deve ter entre 4 e 8 d\xEDgitos",
  languageRequired: "Escolha um idioma."
};
/**
 * A bare string among groups that are mostly objects, so callers read it directly and not through
 * an inner key. It has the same wording as general.register; change both to keep the labels alike.
 */
var registerAccount = "Criar conta";
/**
 * Covers both creating an account and a failed sign-in, as loginError speaks of a wrong e-mail or
 * password. Code 1000 in errorsCodeMap means that the e-mail is already registered. acceptPolicies
 * marks the policy name with b tags, while privacyContract gives the same name without markup.
 */
var registerPage = {
  title: "Nova conta",
  loginError: "O e-mail e/ou a senha est\xE3o incorretos.",
  acceptPolicies: "Li e aceito a <b>pol\xEDtica de privacidade</b>.",
  privacyContract: "Pol\xEDtica de privacidade",
  messagePolicies: "Para criar sua conta, voc\xEA precisa aceitar nossa pol\xEDtica de privacidade. Toque aqui para l\xEA-la.",
  errorsCodeMap: {
    "1000": "Este e-mail j\xE1 est\xE1 cadastrado; se quiser criar uma nova conta, use outro e-mail."
  }
};
/**
 * helpText1 puts the address into its email placeholder, inside b tags. helpText2 tells the user
 * to tap a button by its label, which is the wording of general.finish, so a change to that label
 * has to be repeated here. Resending has two texts, one for an e-mail and one for a code.
 */
var successRegistrationPage = {
  title: "Ative sua conta",
  helpText1: "Enviamos um e-mail para <b>{{email}}</b> com um link para ativar sua conta.",
  helpText2: "Abra o link, depois volte e toque em <b>Concluir</b>. Se n\xE3o encontrar o e-mail, verifique sua pasta de spam.",
  resendEmail: "Reenviar e-mail",
  resendCode: "Reenviar c\xF3digo"
};
/**
 * Tells a user whose account is not active yet to follow the link sent by e-mail. The body key is
 * helpText here, not description as in errorMessages, so the two objects can't be swapped in one
 * dialog without mapping the keys.
 */
var accountSetting = {
  alertMessage: {
    title: "Verifique seu e-mail",
    helpText: "Para ativar sua conta, voc\xEA precisa seguir o link que enviamos por e-mail."
  }
};
/**
 * Greets a returning user by the name placeholder. changeUser1 and changeUser2 form one line, a
 * question followed by the action that answers it. loginError names a wrong password and a failed
 * connection together, so showing it doesn't tell the user which of the two happened.
 */
var quickLoginPage = {
  hello: "Ol\xE1, <b>{{name}}</b><br>Que bom ter voc\xEA de volta",
  changeUser1: "N\xE3o \xE9 voc\xEA?",
  changeUser2: "Trocar de usu\xE1rio",
  loginError: "A senha est\xE1 incorreta ou n\xE3o foi poss\xEDvel conectar ao servi\xE7o. Tente novamente."
};
/**
 * A group with a single label. It stays an object so that callers look it up by group and key, as
 * with the other screens; turning it into a string would break those lookups.
 */
var biometricLogin = {
  login: "Entrar com biometria"
};
/**
 * Two different PINs appear in this group. enterPin, invalidPin, the forgotMyPin texts and
 * BlockAppPin concern the PIN that unlocks the app, while pinLocks, modifyLocksPin and
 * messageChangePin2 concern the code typed on a door lock's keypad. Don't reuse a text from one
 * set for the other. forgotMyPinCompleteMessage promises that the app PIN is removed and the
 * session ended, so it fits only an action that does both.
 */
var accessLockPage = {
  enterPin: "Digite seu PIN de seguran\xE7a",
  invalidPin: "PIN incorreto. Tente novamente.",
  forgotMyPin: "Esqueceu seu PIN?",
  forgotMyPinCompleteMessage: "Vamos remover o PIN de seguran\xE7a da sua conta e encerrar sua sess\xE3o. Depois, entre novamente com seu e-mail e sua senha.",
  pinLocks: "PIN das fechaduras",
  modifyLocksPin: "Deseja editar o PIN das suas fechaduras?",
  messageChangePin2: "O PIN das fechaduras \xE9 o c\xF3digo que voc\xEA digita no teclado da fechadura. Depois de alter\xE1-lo, use o novo c\xF3digo para abrir a porta.",
  doorlockModel: "Modelo da fechadura",
  biometric: "Desbloqueio biom\xE9trico",
  BlockAppPin: "PIN para desbloquear o app"
};
/**
 * Labels for the change form with its current, new and repeated password. helpText1 warns that the
 * user has to sign in again afterwards, so it must be reworded if the session is ever kept. The
 * changePassword label repeats the wording of general.changePassword.
 */
var changePasswordPage = {
  changePassword: "Alterar senha",
  helpText1: "Depois de alterar sua senha, voc\xEA precisar\xE1 entrar novamente.",
  newPassword: "Nova senha",
  confirmNewPassword: "Confirmar nova senha",
  currentPassword: "Senha atual"
};
/**
 * Under noDevice, text1 and text2 address a user without a home, and text3 a home without devices.
 * In order, go by the texts and not the keys: byType reads as newest first and firstLastCreated as
 * oldest first. endpointStatusClose and endpointStatusOpen say locked and unlocked, unlike
 * general.closed1 and general.open1, which say closed and open. The three showPopupTerms texts
 * follow on from each other, and the last one completes the sentence begun by the second.
 */
var homePage = {
  curtainUp: "Subir",
  curtainStop: "Parar",
  curtainDown: "Descer",
  noDevice: {
    hello: "Ol\xE1, <b>{{name}}</b>!",
    text1: "Boas-vindas ao Tavoro.",
    text2: "Para come\xE7ar, crie sua primeira casa com o bot\xE3o <b>+</b> e adicione seus dispositivos.",
    text3: "Esta casa ainda n\xE3o tem dispositivos.<br>Adicione um com o bot\xE3o <b>+</b>."
  },
  AllEndpoints: "Todos os dispositivos",
  filteredEndpoints: "Dispositivos filtrados",
  showPopupTerms: "Atualizamos nossos termos e nossa pol\xEDtica de privacidade",
  showPopupTerms2: "Para continuar usando o Tavoro, leia e aceite os novos",
  showPopupTerms3: "termos e pol\xEDtica de privacidade",
  order: {
    alphabetically: "Em ordem alfab\xE9tica",
    byType: "Mais recentes primeiro",
    firstLastCreated: "Mais antigos primeiro"
  },
  offline: "Sem conex\xE3o",
  endpointStatusClose: "Trancada",
  endpointStatusOpen: "Destrancada",
  notZigbeeInfo: "Sem informa\xE7\xE3o de status",
  lastCommand: "O \xFAltimo comando falhou",
  executingCommand: "Enviando comando...",
  scheduleNotAllowed: "Fora do seu hor\xE1rio de acesso",
  lowBattery: "Bateria fraca",
  executing: "Em movimento",
  calibrating: "Calibrando..."
};
/**
 * Days run from Monday with order 1 to Sunday with order 7, so a day sits at index order minus 1:
 * order 3 is index 2, Wednesday. JavaScript's getDay counts Sunday as 0, so a Sunday has to be
 * turned into 7 before it is compared, while the other days already agree. from, to,
 * startPermissions and endTheDay are stored in capitals, so no styling is needed to show them that
 * way.
 */
var guestLocksPage = {
  accessFromKeyboard: "Acesso apenas com c\xF3digo no teclado",
  everyDay: "Todos os dias",
  weekDays: [
    {
      description: "Seg",
      order: 1
    },
    {
      description: "Ter",
      order: 2
    },
    {
      description: "Qua",
      order: 3
    },
    {
      description: "Qui",
      order: 4
    },
    {
      description: "Sex",
      order: 5
    },
    {
      description: "S\xE1b",
      order: 6
    },
    {
      description: "Dom",
      order: 7
    }
  ],
  operateLock: "Defina como seu convidado vai usar esta fechadura.",
  accessFromAppKey: "Acesso pelo app e pelo teclado",
  typeOfAccess: "Tipo de acesso que o convidado ter\xE1",
  typeOfPermissionPermanent: "Permanente",
  typeOfPermissionRecurrent: "Recorrente",
  selectDays: "Selecione os dias da semana",
  selectRange: "Selecione o hor\xE1rio",
  from: "DE",
  to: "AT\xC9",
  NoTimeRange: "O dia todo",
  expiration: "Validade da permiss\xE3o",
  startPermissions: "COME\xC7A EM",
  endTheDay: "TERMINA EM",
  permitNotExpiration: "Esta permiss\xE3o n\xE3o expira",
  unlimitedAccess: "Acesso ilimitado",
  scheduledAccess: "Acesso programado"
};
/**
 * Texts for teaching a curtain motor its travel times. buttonTypes lists the kinds of wall control
 * and calibrationModeTypes the manual and automatic modes; their keys serve as identifiers, so
 * code that selects by them depends on the exact spelling. seconds is a separate unit label to be
 * put next to the opening and closing times.
 */
var calibrateCurtain = {
  noDevice: "Nenhuma cortina foi escolhida. Abra a calibra\xE7\xE3o a partir das defini\xE7\xF5es da cortina.",
  title: "Calibre a cortina",
  buttonTypeTitle: "Tipo de comando de parede",
  buttonTypes: {
    pushButton: "Pulsador",
    doublePushButton: "Pulsador duplo",
    switch: "Interruptor"
  },
  calibrationModeTypes: {
    manualCalibration: "Calibra\xE7\xE3o manual",
    automaticCalibration: "Calibra\xE7\xE3o autom\xE1tica"
  },
  timeUp: "Tempo de abertura",
  timeDown: "Tempo de fechamento",
  seconds: "segundos",
  recalibrate: "Recalibrar"
};
/**
 * Values in errorsCodeMap come in two shapes: the numeric codes give a plain string, while the P
 * codes give an object with title, body and button. Code that looks up an error has to test which
 * one it got. P-01 and P-03 ask whether to go ahead despite an offline device, so their button
 * confirms an action; P-02 and P-04 only inform. confirmDeleteDevice needs both a device and a
 * guest value. This object is separate from general.guests, which is a single word.
 */
var guests = {
  NewGuest: "Novo convidado",
  errorsCodeMap: {
    "0": "N\xE3o foi poss\xEDvel salvar as altera\xE7\xF5es. Tente novamente.",
    "22": "Esta casa n\xE3o est\xE1 mais dispon\xEDvel na sua conta.",
    "100": "N\xE3o foi poss\xEDvel processar a solicita\xE7\xE3o. Tente novamente mais tarde.",
    "2222": "N\xE3o foi poss\xEDvel salvar o c\xF3digo de acesso na fechadura. Tente outro c\xF3digo.",
    "13000": "Voc\xEA n\xE3o pode convidar a si mesmo.",
    "13001": "N\xE3o foi poss\xEDvel salvar o convidado. Tente novamente.",
    "13002": "O hub n\xE3o respondeu. Verifique se ele est\xE1 online e tente novamente.",
    "P-01": {
      title: "Fechadura offline",
      body: "Uma fechadura deste convidado est\xE1 offline e n\xE3o foi poss\xEDvel remover o acesso dele. Deseja excluir o convidado mesmo assim?",
      button: "Excluir mesmo assim"
    },
    "P-02": {
      title: "Erro no c\xF3digo de acesso",
      body: "N\xE3o foi poss\xEDvel salvar o c\xF3digo de acesso na fechadura. Tente novamente mais tarde.",
      button: "Entendido"
    },
    "P-03": {
      title: "Dispositivo indispon\xEDvel",
      body: "O dispositivo n\xE3o respondeu e n\xE3o foi poss\xEDvel remover o acesso. Deseja remov\xEA-lo mesmo assim?",
      button: "Remover mesmo assim"
    },
    "P-04": {
      title: "Convidado n\xE3o exclu\xEDdo",
      body: "N\xE3o foi poss\xEDvel excluir o convidado agora. A lista de convidados ser\xE1 atualizada.",
      button: "Ok"
    }
  },
  emptyList: "N\xE3o h\xE1 convidados",
  noHomesOrDevices: "Voc\xEA precisa de uma casa pr\xF3pria com dispositivos para adicionar convidados.",
  noDevicesToCreateGuest: "Para criar um convidado voc\xEA precisa de uma casa pr\xF3pria com pelo menos um dispositivo al\xE9m do Hub.",
  noDevicesToEditGuest: "Para editar um convidado voc\xEA precisa de uma casa pr\xF3pria com pelo menos um dispositivo al\xE9m do Hub.",
  guestLimit: {
    title: "Limite de convidados atingido",
    body: "Sua conta j\xE1 tem o n\xFAmero m\xE1ximo de convidados. Exclua um convidado antes de criar um novo.",
    button: "Entendi"
  },
  confirmDeleteGuest: "Excluir {{guest}}?",
  confirmMessage: "{{guest}} n\xE3o poder\xE1 mais usar nenhum dos dispositivos que voc\xEA compartilhou.",
  confirm: "Sim, continuar",
  selectDevice: {
    title: "Selecione o dispositivo ao qual seu convidado ter\xE1 acesso."
  },
  noDevices: "Ainda n\xE3o h\xE1 dispositivos compartilhados com este convidado",
  deleteDoorlock: "Parar de compartilhar o dispositivo",
  confirmDeleteDevice: "Se voc\xEA parar de compartilhar {{device}}, {{guest}} n\xE3o poder\xE1 control\xE1-lo.",
  guestCreated: "Novo convidado criado",
  guestCreatedInfo: "Seu convidado receber\xE1 um e-mail. Seguindo as instru\xE7\xF5es, poder\xE1 controlar seus dispositivos.",
  guestCreatedWithMailInfo: "Enviamos ao seu convidado um e-mail com as instru\xE7\xF5es para usar pelo app os dispositivos que voc\xEA compartilhou."
};
/**
 * Texts for creating, editing, deleting and leaving a home. confirmDeleteHome takes the home's
 * name as home, and confirmMessage adds the consequence: paired devices can no longer be managed.
 * Leaving a home is worded apart from deleting it, and its confirmation question is found in
 * general under confirmDeleteHomeGuest. name and homeName differ in that the second spells out
 * whose name is meant.
 */
var homes = {
  addHome: "Adicionar casa",
  emptyList: "N\xE3o encontramos casas criadas na sua conta.",
  confirmDeleteHome: "Deseja excluir a casa {{home}}?",
  confirmMessage: "Se voc\xEA excluir esta casa, n\xE3o poder\xE1 mais gerenciar nenhum dos dispositivos pareados a ela.",
  deleteHome: "Excluir casa",
  editHome: "Editar casa",
  leaveHome: "Sair da casa",
  name: "Nome",
  home: "Casa",
  homeName: "Nome da casa",
  linkedDevices: "Dispositivos vinculados",
  noDevices: "Esta casa ainda n\xE3o tem dispositivos.",
  createHome: "Criar"
};
/**
 * confirmDelete takes the device's name in its device placeholder and sets it in double quotes,
 * which is why the string itself is written with single quotes. The placeholder supplies only the
 * name; adding quotes to the value would double them on screen.
 */
var devicesPage = {
  newFirmware: "Novo firmware dispon\xEDvel",
  addDevice: "Adicionar dispositivo",
  confirmDelete: 'Deseja remover o dispositivo "{{device}}"?',
  deleteDevice: "Excluir dispositivo",
  deviceSettings: "Configura\xE7\xF5es do dispositivo"
};
/**
 * Covers settings and read-only information of a device. low, medium, high and veryHigh are the
 * steps for sensitivity, and infoNotAvailable stands in for a value that can't be shown.
 * formatSDError and rebootError underline the words that invite a retry with u tags, so as plain
 * text they would show the tags. motionZone describes one cell of a grid in words and needs both
 * row and column, which makes it usable as a spoken label.
 */
var editDevicePage = {
  device: "Dispositivo",
  settings: "Configura\xE7\xF5es",
  infoNotAvailable: "Indispon\xEDvel",
  low: "Baixa",
  medium: "M\xE9dia",
  high: "Alta",
  veryHigh: "Muito alta",
  information: "Informa\xE7\xF5es",
  motionDetection: "Detec\xE7\xE3o de movimento",
  adjustImage: "Ajuste de imagem",
  storage: "Armazenamento",
  formatSd: "Formatar SD",
  notGetCameraData: "N\xE3o foi poss\xEDvel obter as informa\xE7\xF5es da c\xE2mera.",
  formatSDSuccess: "Seu dispositivo foi formatado com sucesso",
  formatSDError: "N\xE3o foi poss\xEDvel formatar seu dispositivo, <u>tente novamente</u>",
  rebootTitle: "Deseja reiniciar o dispositivo?",
  rebootSuccess: "Seu dispositivo foi reiniciado com sucesso",
  rebootError: "N\xE3o foi poss\xEDvel reiniciar seu dispositivo, <u>tente novamente</u>",
  soundAlarm: "Alarme sonoro",
  soundAlarmInfo: "A c\xE2mera toca o alarme quando detecta movimento.",
  sensitivity: "Sensibilidade",
  rotate: "Girar",
  mirror: "Espelhar",
  outdoorMode: "Modo externo",
  totalMemory: "Armazenamento total",
  memoryAvailable: "Armazenamento livre",
  noMemory: "Nenhuma mem\xF3ria conectada \xE0 c\xE2mera",
  home: "Casa",
  deviceModel: "Modelo",
  uptime: "Tempo ligado",
  wifiMac: "Endere\xE7o MAC",
  ipAddress: "Endere\xE7o IP local",
  network: "Rede Wi-Fi",
  wifiRssi: "N\xEDvel do sinal Wi-Fi",
  linkedDevices: "Dispositivos pareados ao hub",
  notEndpoints: "Este dispositivo n\xE3o tem dispositivos pareados",
  motionZone: "Zona, linha {{row}}, coluna {{column}}"
};
/**
 * The placeholder for the scene's name is nameScene in deleteScene but sceneName in the success
 * text, so a value passed under one name isn't picked up by the other. The success text also needs
 * homeName. Codes 0, 22 and 100 in errorsCodeMap give plain strings; the guests group uses the
 * same codes with wording of its own, so the maps can't be shared.
 */
var scene = {
  run: "Executar",
  weekDaysError: "N\xE3o foi poss\xEDvel mostrar os dias de uma programa\xE7\xE3o.",
  everyDay: "Todos os dias",
  onDemand: "Sob demanda",
  scheduled: "Programada",
  executionTime: "Selecione o hor\xE1rio de execu\xE7\xE3o",
  noDevices: "Sem dispositivos",
  noScheduled: "Esta cena n\xE3o tem uma programa\xE7\xE3o atribu\xEDda",
  addSchedule: "Atribuir uma programa\xE7\xE3o",
  deleteScene: 'Deseja excluir a cena "{{nameScene}}"?',
  deleteSceneText1: "A cena e suas programa\xE7\xF5es ser\xE3o exclu\xEDdas. Esta a\xE7\xE3o n\xE3o pode ser desfeita.",
  addScene: {
    title: "Adicionar cena",
    name: "Nome",
    devices: "Dispositivos",
    programming: "Programa\xE7\xE3o",
    selectHome: "Selecione a casa da sua nova cena",
    selectDevice: "Selecione os dispositivos da cena e defina a posi\xE7\xE3o de cada um",
    success: {
      title: "Voc\xEA criou uma nova cena",
      text1: "A cena <b>{{sceneName}}</b> j\xE1 est\xE1 pronta em <b>{{homeName}}</b>. Voc\xEA pode execut\xE1-la pela tela inicial ou atribuir uma programa\xE7\xE3o agora."
    }
  },
  errorsCodeMap: {
    "0": "N\xE3o foi poss\xEDvel salvar a cena. Tente novamente.",
    "22": "Esta casa n\xE3o est\xE1 mais dispon\xEDvel na sua conta.",
    "100": "N\xE3o foi poss\xEDvel salvar a cena por um erro na nuvem. Tente novamente mais tarde."
  }
};
/**
 * Texts for watching recordings from a camera's SD card. The labels for snapshot, record, full
 * screen and pinned controls repeat those in viewDevicePage, so a new wording belongs in both
 * groups. An absent card and a day without recordings have separate messages, because the user can
 * solve only the second by choosing another day.
 */
var playbackPage = {
  noSDWarningTitle: "N\xE3o foi detectado um cart\xE3o de mem\xF3ria SD.",
  noFilesFound: "N\xE3o h\xE1 grava\xE7\xF5es para o dia selecionado.",
  playbackFinish: "A reprodu\xE7\xE3o da grava\xE7\xE3o terminou.",
  deviceNotResponding: "O dispositivo n\xE3o est\xE1 respondendo.",
  playPause: "Reproduzir ou pausar",
  sound: "Som",
  snapshot: "Tirar uma foto",
  record: "Gravar v\xEDdeo",
  fullScreen: "Tela cheia",
  exitFullScreen: "Sair da tela cheia",
  pinControls: "Fixar controles",
  invalidDate: "N\xE3o foi poss\xEDvel ler o dia ou a hora escolhidos.",
  timeline: "Reprodu\xE7\xE3o da c\xE2mera"
};
/**
 * Follows the steps of adding a device. In checkDeviceScreen the capitalised type names occur
 * twice, once for the title and once under checkList, so one type value can find both; a new type
 * needs both entries. footer2 exists only for Gateway and for isZigbee, so readers must allow for
 * its absence. error.helpText1 takes a whole sentence as customText, such as customText1. Some
 * instructions quote button labels, among them goToOptionsButton, general.continue and
 * general.start, and must change along with them.
 */
var newDevicePage = {
  connectWifiHub: {
    savingConfig: "Salvando o dispositivo na sua casa...",
    text1: "Seu dispositivo vai se conectar a esta rede Wi-Fi:",
    hint: "Seu dispositivo s\xF3 funciona com redes Wi-Fi de 2,4 GHz. Digite a senha da rede mostrada acima.",
    showPassword: "Mostrar senha",
    hidePassword: "Ocultar senha",
    changeNetwork: "Alterar rede"
  },
  hubGoToNetwok: {
    connectingToHub: "Conectando ao dispositivo...",
    title: "Siga estes passos para conectar seu celular ao dispositivo:",
    minimizeAppStep: "Toque em <b>Ir para ajustes de Wi-Fi</b> abaixo. N\xE3o feche o app.",
    selectWifiNetworkStep: "Escolha a rede do dispositivo na lista de Wi-Fi. O nome dela come\xE7a assim:",
    noInternet: "Sem conex\xE3o com a internet",
    returnAppStep: "Depois de conectar, <b>volte para o app</b> para concluir a configura\xE7\xE3o.",
    warning: "Seu celular pode avisar que esta rede n\xE3o tem acesso \xE0 internet. <b>Continue conectado</b> a ela.",
    goToOptionsButton: "Ir para ajustes de Wi-Fi",
    notFoundDevices: {
      text1: "O <b>{{brandName}}</b> n\xE3o conseguiu encontrar seu dispositivo.",
      text2: "Verifique se o dispositivo est\xE1 no modo de configura\xE7\xE3o e tente novamente."
    },
    gpsAlert: "Ative a localiza\xE7\xE3o para configurar seu dispositivo."
  },
  doorlockInstructions: {
    settingLock: "Pareando a fechadura com o hub...<br>Isso pode levar alguns minutos.",
    error: {
      customText1: "N\xE3o foi poss\xEDvel parear a fechadura com o hub."
    },
    title0: "Vincula\xE7\xE3o da fechadura",
    title: "Siga esta sequ\xEAncia no teclado da fechadura.",
    previousStep: "Passo anterior",
    nextStep: "Passo seguinte",
    cancelPairing: "Cancelar emparelhamento",
    progress: "Progresso do emparelhamento",
    noLockFound: "O hub n\xE3o encontrou nenhuma fechadura. Repita a sequ\xEAncia no teclado da fechadura e prima Vincular."
  },
  doorlockVerification: {
    sendingCommand: "Enviando um comando de teste para a fechadura...",
    title0: "Vincula\xE7\xE3o da fechadura",
    unlockCheckCommand: "<p>Vamos verificar se sua fechadura foi vinculada. Fique junto \xE0 porta e toque em <b>Continuar</b>: enviaremos um comando de abertura para a fechadura.</p>",
    unlockCheckContinueText: "<p>Se a fechadura abriu, toque em <b>Continuar</b> para concluir a vincula\xE7\xE3o.</p>",
    unlockCheckRestartText: "<p>Se n\xE3o abriu, envie o comando novamente, ou volte e comece a vincula\xE7\xE3o de novo.</p>",
    resendCommand: "Enviar novamente"
  },
  deviceType: {
    text2: "Escolha o tipo de dispositivo que voc\xEA deseja adicionar.",
    text4: "Selecione o modelo de fechadura que voc\xEA deseja vincular \xE0 sua conta Tavoro.",
    searchbar: "Buscar modelo de fechadura",
    zigBeeTitle: "Fechaduras ZigBee",
    eMagneticTitle: "Outras fechaduras",
    emptyTitle: "Nenhum modelo de fechadura encontrado"
  },
  selectHome: {
    text1: "Escolha a casa onde o novo dispositivo ser\xE1 instalado.",
    text2: "D\xEA um nome ao seu dispositivo para reconhec\xEA-lo facilmente.",
    gateway: "Hub",
    camera: "C\xE2mera",
    doorbell: "Campainha",
    switch: "Interruptor"
  },
  checkDeviceScreen: {
    Gateway: {
      title: "<b>Antes de come\xE7ar</b>, verifique se o seu hub est\xE1 pronto:",
      footer2: "<b>Importante:</b> o hub s\xF3 funciona com redes Wi-Fi de 2,4 GHz."
    },
    Switch: {
      title: "<b>Antes de come\xE7ar</b>, verifique se o seu interruptor est\xE1 pronto:"
    },
    Curtain: {
      title: "<b>Antes de come\xE7ar</b>, verifique se o motor da sua cortina est\xE1 pronto:"
    },
    Camera: {
      title: "<b>Antes de come\xE7ar</b>, verifique se a sua c\xE2mera est\xE1 pronta:"
    },
    Doorbell: {
      title: "<b>Antes de come\xE7ar</b>, verifique se a sua campainha est\xE1 pronta:"
    },
    checkList: {
      Gateway: [
        {
          description: "O hub est\xE1 ligado na tomada e sua luz est\xE1 piscando."
        },
        {
          description: "Seu celular est\xE1 conectado \xE0 rede Wi-Fi de 2,4 GHz da sua casa."
        },
        {
          description: "O hub est\xE1 perto do seu celular e do seu roteador Wi-Fi."
        }
      ],
      Switch: [
        {
          description: "O interruptor est\xE1 instalado e energizado."
        },
        {
          description: "A luz do interruptor est\xE1 piscando r\xE1pido (modo de configura\xE7\xE3o)."
        },
        {
          description: "Seu celular est\xE1 conectado \xE0 rede Wi-Fi de 2,4 GHz da sua casa."
        }
      ],
      Curtain: [
        {
          description: "O motor da cortina est\xE1 instalado e ligado na tomada."
        },
        {
          description: "A luz do motor est\xE1 piscando (modo de configura\xE7\xE3o)."
        },
        {
          description: "Seu celular est\xE1 conectado \xE0 rede Wi-Fi de 2,4 GHz da sua casa."
        }
      ],
      Camera: [
        {
          description: "A c\xE2mera est\xE1 ligada na tomada e ligada."
        },
        {
          description: "A luz da c\xE2mera est\xE1 piscando (modo de configura\xE7\xE3o)."
        },
        {
          description: "Seu celular est\xE1 conectado \xE0 rede Wi-Fi de 2,4 GHz da sua casa."
        },
        {
          description: "O dispositivo est\xE1 perto do seu celular e do seu roteador Wi-Fi."
        }
      ],
      Doorbell: [
        {
          description: "A campainha est\xE1 instalada e energizada."
        },
        {
          description: "A luz da campainha est\xE1 piscando (modo de configura\xE7\xE3o)."
        },
        {
          description: "Seu celular est\xE1 conectado \xE0 rede Wi-Fi de 2,4 GHz da sua casa."
        },
        {
          description: "O dispositivo est\xE1 perto do seu celular e do seu roteador Wi-Fi."
        }
      ]
    }
  },
  doorlockInfo: {
    title: "<b>Antes de come\xE7ar</b>, verifique se a sua fechadura est\xE1 pronta:",
    isZigbee: {
      checkList: [
        {
          description: "A fechadura tem pilhas e est\xE1 ligada."
        },
        {
          description: "O hub est\xE1 online e perto da fechadura."
        },
        {
          description: "A fechadura est\xE1 no modo de pareamento."
        }
      ],
      footer2: "<b>Importante:</b> mantenha a fechadura a at\xE9 5 metros do hub durante o pareamento."
    },
    isNotZigbee: {
      checkList: [
        {
          description: "A fechadura tem pilhas e est\xE1 ligada."
        },
        {
          description: "O hub est\xE1 online e perto da fechadura."
        },
        {
          description: "Voc\xEA tem acesso ao teclado da fechadura."
        }
      ]
    }
  },
  checkDevice: {
    popupHubExists: "<b>{{hub}}</b> j\xE1 pertence \xE0 casa <b>{{home}}</b>. Voc\xEA pode gerenci\xE1-lo em Casas e dispositivos."
  },
  successScreen: {
    text1: "Seu dispositivo <b>{{device}}</b> foi adicionado \xE0 casa <b>{{home}}</b>.",
    addLock: "Adicionar uma fechadura",
    advanceSetting: "Deseja ajustar as configura\xE7\xF5es da sua c\xE2mera agora?<br>Voc\xEA pode configurar a detec\xE7\xE3o de movimento, a imagem e o armazenamento."
  },
  error: {
    helpText1: "N\xE3o conseguimos concluir a adi\xE7\xE3o do seu dispositivo. {{customText}}<br>Verifique se o dispositivo est\xE1 no modo de configura\xE7\xE3o e perto do seu celular e tente novamente.",
    customText1: "N\xE3o foi poss\xEDvel estabelecer comunica\xE7\xE3o com o Hub."
  },
  selectDevice: {
    title: "Encontramos v\xE1rios dispositivos. Escolha o que voc\xEA deseja configurar."
  },
  selectHub: {
    title: "Selecione o Hub ao qual sua fechadura ser\xE1 vinculada ou cadastre um novo.",
    hubOffline: "Desconectado",
    noHubs: "Ainda n\xE3o h\xE1 Hubs na sua conta. Vincule um Hub para conectar sua fechadura.",
    newHub: "Vincular um Hub"
  }
};
/**
 * Messages for passing Wi-Fi details to a device. Name and password each have one text for
 * unusable characters and one for excess length, so the user learns which value to change. The
 * limit of 33 characters is part of the wording and doesn't follow a change in code.
 * deviceNotFound and wifiDisabled are complete sentences and settingHub holds a br tag.
 */
var udpHub = {
  settingHub: "Configurando o dispositivo...<br>Mantenha seu celular perto dele.",
  wifiNameNotOneByte: "O nome da sua rede Wi-Fi tem um caractere que o dispositivo n\xE3o consegue usar. Escolha uma rede cujo nome tenha apenas letras sem acento, n\xFAmeros e s\xEDmbolos comuns.",
  wifiNameTooLong: "O nome da sua rede Wi-Fi tem mais de 33 caracteres e o dispositivo n\xE3o o aceita.",
  wifiPasswordNotOneByte: "A senha do Wi-Fi tem um caractere que o dispositivo n\xE3o consegue usar. Mude a senha da rede para letras sem acento, n\xFAmeros e s\xEDmbolos comuns.",
  wifiPasswordTooLong: "A senha do Wi-Fi tem mais de 33 caracteres e o dispositivo n\xE3o a aceita.",
  hotspotNotLeft: "O seu telem\xF3vel ficou na rede do dispositivo, por isso o dispositivo n\xE3o conseguiu ligar-se ao seu Wi-Fi. Verifique a palavra-passe do Wi-Fi.",
  deviceNotFound: "O dispositivo n\xE3o respondeu.",
  wifiDisabled: "O Wi-Fi do seu telem\xF3vel est\xE1 desligado."
};
/**
 * Labels for the live camera view. talk and listen name the two directions of sound, and starting
 * covers the wait before two-way audio is ready. talkBackFailed and sirenFailed are kept apart so
 * that a failed siren command isn't taken for an audio problem. The text for a siren that is
 * already on is general.pressToDisable.
 */
var viewDevicePage = {
  options: "Op\xE7\xF5es da c\xE2mera",
  snapshot: "Tirar uma foto",
  record: "Gravar v\xEDdeo",
  siren: "Sirene",
  fullScreen: "Tela cheia",
  exitFullScreen: "Sair da tela cheia",
  pinControls: "Fixar controles",
  talk: "Falar",
  listen: "Ouvir",
  stopRecording: "Parar a grava\xE7\xE3o",
  starting: "Iniciando o \xE1udio bidirecional",
  talkBackFailed: "N\xE3o foi poss\xEDvel iniciar o \xE1udio bidirecional. Tente novamente em instantes.",
  sirenFailed: "A c\xE2mera n\xE3o recebeu o comando da sirene. Tente novamente."
};
/**
 * delete is an object with the confirmation's title and text, not a label; the button label is
 * deleteMedia. The text says the capture is removed from the phone and can't be restored, in
 * keeping with general.mediaInfo, which says that captures are stored there.
 */
var gallery = {
  delete: {
    title: "Excluir captura",
    text: "Deseja excluir esta captura do seu celular? N\xE3o \xE9 poss\xEDvel desfazer."
  },
  share: "Compartilhar",
  deleteMedia: "Excluir",
  backToGrid: "Voltar para a galeria",
  video: "V\xEDdeo",
  image: "Imagem"
};
/**
 * updateFirmware asks about the device at hand, while updateFirmwareHome names it through
 * nameDevice, a different placeholder name from the device used in devicesPage. The spinner text
 * is broken into three lines with br tags and warns against unplugging the device, so it should
 * stay visible until the update ends with updateSuccess or updateError.
 */
var firmware = {
  updateFirmwareBtn: "Atualizar firmware",
  updateFirmwareSpinner: "Atualizando o firmware.<br> Aguarde e n\xE3o <br> desconecte o dispositivo.",
  updateFirmwareTitle: "Atualiza\xE7\xE3o de firmware",
  updateFirmware: "Seu dispositivo precisa ser atualizado para que voc\xEA possa usar todos os recursos. Deseja atualizar agora?",
  updateFirmwareHome: 'Uma nova vers\xE3o de firmware est\xE1 dispon\xEDvel para "{{nameDevice}}". Deseja atualiz\xE1-lo agora?',
  update: "Atualizar",
  updateSuccess: "Seu dispositivo foi atualizado com sucesso.",
  updateError: "Seu dispositivo n\xE3o foi atualizado. Tente novamente mais tarde."
};
/**
 * Texts for choosing the network the device will join. invalidWifiDescription names both
 * conditions at once, the 2.4 GHz band and WPA or WPA2 protection, so it fits a network refused
 * for either reason.
 */
var networkList = {
  title: "Selecione a rede Wi-Fi \xE0 qual seu dispositivo ser\xE1 pareado. Normalmente \xE9 a rede da sua casa ou escrit\xF3rio.",
  manualSearch: "Buscar manualmente",
  invalidWifiTitle: "Rede n\xE3o compat\xEDvel",
  invalidWifiDescription: "Escolha uma rede Wi-Fi de 2,4 GHz protegida com WPA ou WPA2."
};
/**
 * title ends in a preposition and has no placeholder, so the name of the home has to be shown
 * directly after it. help brings its own p tags, while help2 has none and underlines part of its
 * sentence. The texts keep the access PIN apart from the lock's master code, which the app doesn't
 * use.
 */
var doorLockSuccessPage = {
  title: "Sua nova fechadura j\xE1 est\xE1 pronta em",
  accessPin: "PIN de acesso",
  help: "<p>Use este PIN para abrir a fechadura pelo teclado.</p>",
  help2: "Lembre-se de que o PIN <u>n\xE3o \xE9 o c\xF3digo mestre</u>. O c\xF3digo mestre \xE9 um c\xF3digo de seguran\xE7a que n\xE3o \xE9 usado neste app."
};
/**
 * confirmDelete asks about one notification and puts its title in quotes, while confirmDeleteAll
 * asks about the whole list. messageDelete shares its key with general.messageDelete, but that one
 * warns about losing a device's settings, so the group matters in the lookup.
 */
var notificationPage = {
  confirmDeleteAll: "Tem certeza de que deseja excluir todas as notifica\xE7\xF5es?",
  confirmDelete: 'Tem certeza de que deseja excluir "{{notification}}"?',
  messageDelete: "Esta notifica\xE7\xE3o ser\xE1 removida da sua conta"
};
/**
 * Heading for requesting usage logs by e-mail. The message that confirms the request was sent is
 * in general, under messageSendRecords.
 */
var registerUsagePage = {
  usageLogsTitleEmail: "Receba os registros de uso por e-mail"
};
/**
 * deleteAccountMessage lists what is lost with the account, homes and devices included, and then
 * asks for confirmation after two br tags. Keep the list in step with what deletion really
 * removes, since the user decides by it. deleteAccountSuccess is worded for the time after
 * deletion has succeeded.
 */
var accountSecurity = {
  deleteAccount: "Excluir conta",
  deleteAccountMessage: "Ao excluir sua conta, suas casas, dispositivos e demais informa\xE7\xF5es relacionadas \xE0 sua conta ser\xE3o exclu\xEDdos.<br><br>Tem certeza de que deseja excluir a conta?",
  deleteAccountSuccess: "Sua conta foi exclu\xEDda com sucesso."
};
/**
 * Survey texts asking how likely the user is to recommend the app. help1 explains the ends of the
 * scale, 0 for not at all and 10 for extremely likely, so an input with another range would
 * contradict it. text0 takes the app's name as brandName, while text1 and info have it written in,
 * so a new name means editing both kinds.
 */
var nps = {
  title1: "Queremos saber sua opini\xE3o",
  text0: "<p>Conte para n\xF3s o que voc\xEA acha do <b>{{brandName}}</b>. Leva s\xF3 um minuto.</p>",
  text1: "Qual \xE9 a probabilidade de voc\xEA recomendar o Tavoro a amigos e familiares?",
  help1: "0 = nada prov\xE1vel, 10 = extremamente prov\xE1vel",
  text2: "Por quais motivos?",
  thanks: "Obrigado!",
  info: "As informa\xE7\xF5es que voc\xEA nos d\xE1 nos ajudam a melhorar sua experi\xEAncia com o Tavoro"
};
var helpPage = {
  helpAndAbout: "Ajuda e sobre",
  privacyAgreement: "Pol\xEDtica de privacidade",
  needHelp: "Precisa de ajuda?",
  letsTalk: "Vamos conversar",
  text0: "<p>App Tavoro, vers\xE3o {{version}}.</p>",
  text1: "<p>Com o {{brandName}} voc\xEA controla pelo celular as fechaduras, hubs, interruptores, cortinas, c\xE2meras e campainhas da sua casa, e os compartilha com seus convidados.</p>",
  text2: "<p>&copy; Tavoro. Todos os direitos reservados.</p>"
};
/**
 * Gathers the groups into one object for callers that import the default. It refers to the same
 * objects as the named exports and copies nothing, so a change made through one is seen through
 * the other. literalsSource and registerAccount are strings here, not groups. A new group has to
 * be added both here and in the export list to be reachable both ways.
 */
var PT_default = {
  literalsSource,
  general,
  forgotPasswordPage,
  errorMessages,
  urls,
  informationalPopups,
  validationMessages,
  registerAccount,
  registerPage,
  successRegistrationPage,
  accountSetting,
  quickLoginPage,
  biometricLogin,
  accessLockPage,
  changePasswordPage,
  homePage,
  guestLocksPage,
  calibrateCurtain,
  guests,
  homes,
  devicesPage,
  editDevicePage,
  scene,
  playbackPage,
  newDevicePage,
  udpHub,
  viewDevicePage,
  gallery,
  firmware,
  networkList,
  doorLockSuccessPage,
  notificationPage,
  registerUsagePage,
  accountSecurity,
  nps,
  helpPage
};
/**
 * Named exports let a caller take one group without going through the default object. A dynamic
 * import yields a namespace with these names plus default, so code that walks over its keys meets
 * each group twice, once directly and once inside default.
 */
export {
  accessLockPage,
  accountSecurity,
  accountSetting,
  biometricLogin,
  calibrateCurtain,
  changePasswordPage,
  PT_default as default,
  devicesPage,
  doorLockSuccessPage,
  editDevicePage,
  errorMessages,
  firmware,
  forgotPasswordPage,
  gallery,
  general,
  guestLocksPage,
  guests,
  helpPage,
  homePage,
  homes,
  informationalPopups,
  literalsSource,
  networkList,
  newDevicePage,
  notificationPage,
  nps,
  playbackPage,
  quickLoginPage,
  registerAccount,
  registerPage,
  registerUsagePage,
  scene,
  successRegistrationPage,
  udpHub,
  urls,
  validationMessages,
  viewDevicePage
};
//# sourceMappingURL=chunk-EMJFSSWI.js.map
