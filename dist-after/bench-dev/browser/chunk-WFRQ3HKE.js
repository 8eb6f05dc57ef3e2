/*
 * Supplies the Spanish interface texts as plain nested objects, one per screen or topic, with no
 * logic of its own. The import binds no names, so that module is only evaluated, before any object
 * below is created. Each section is a module-level variable, then gathered into one object for the
 * default export and also exported by name, so both routes reach the same section objects. Texts
 * holding markers in braces are templates: nothing here fills them, so the reader of a text must
 * substitute values before showing it. Keys are the contract with callers; wording can change
 * freely, keys and marker names cannot.
 */
import "./chunk-ZJQ3U5RT.js";

// localLiterals/ES.json
var literalsSource = "builtIn";
/**
 * Shared texts not tied to one screen. Two of them work as a pair with the nested groups:
 * permissionTitle takes a permission name and permissionConfigDetail takes a settings location.
 * Filling the second with configsPermission.web.location gives "Puedes activarlo en la
 * configuración del sitio en tu navegador.", which is why the web entries start with a lower-case
 * article. The ios, android and web groups carry the same three keys, so a platform name can
 * select among them. langCode is a language tag, not wording. The five minutes in
 * cameraActivityDescription are typed into the sentence and do not follow any setting.
 */
var general = {
  email: "Email",
  password: "Contrase\xF1a",
  login: "Ingresar",
  register: "Crear cuenta",
  errorMsg: "Verifica tu conexi\xF3n a Internet y vuelve a intentarlo.",
  understood: "Entendido",
  close: "Cerrar",
  errorProcessingRequest: {
    title: "Algo sali\xF3 mal",
    description: "No hemos podido procesar tu solicitud. Vuelve a intentarlo en unos minutos.",
    ok: "Entendido"
  },
  langCode: "es-ES",
  selectedDate: "Selecciona una fecha",
  cancel: "Cancelar",
  select: "Seleccionar",
  previousDay: "D\xEDa anterior",
  nextDay: "D\xEDa siguiente",
  accessRequired: "Permiso necesario",
  permissionTitle: "Para configurar tu dispositivo, Tavoro necesita acceso a: <b>{{permission}}</b>.",
  permissionConfigDetail: "Puedes activarlo en {{configsPermission}}.",
  locationPermissionDescription: "Recuerda activar la <b>ubicaci\xF3n precisa</b>: sin ella la app no puede encontrar la red Wi-Fi de tu dispositivo.",
  goToSettings: "Ir a Configuraci\xF3n",
  permissions: {
    location: "Ubicaci\xF3n precisa",
    locationServices: "Servicios de ubicaci\xF3n",
    localNetwork: "Red local",
    microphone: "Acceso al micr\xF3fono",
    microphoneDescription: "<p>Para hablar a trav\xE9s de la c\xE1mara, permite que Tavoro use el micr\xF3fono en los ajustes de tu tel\xE9fono.</p>"
  },
  configsPermission: {
    ios: {
      location: "Ajustes > Tavoro > Ubicaci\xF3n > Cuando se use la app, con Ubicaci\xF3n exacta activada",
      locationServices: "Ajustes > Privacidad y seguridad > Localizaci\xF3n",
      app: "Ajustes > Tavoro > Red local"
    },
    android: {
      location: "Ajustes > Aplicaciones > Tavoro > Permisos > Ubicaci\xF3n > Permitir solo mientras se usa la aplicaci\xF3n, con Usar ubicaci\xF3n precisa activado",
      locationServices: "Ajustes > Ubicaci\xF3n > Usar ubicaci\xF3n",
      app: "Ajustes > Aplicaciones > Tavoro > Permisos"
    },
    web: {
      location: "la configuraci\xF3n del sitio en tu navegador",
      locationServices: "los ajustes de ubicaci\xF3n de tu dispositivo",
      app: "los ajustes de red de tu dispositivo"
    }
  },
  noHomes: "A\xFAn no tienes hogares.",
  noMedia: "A\xFAn no hay fotos ni videos.",
  exit: "Cerrar sesi\xF3n",
  home: "Inicio",
  homesAndDevices: "Hogares y dispositivos",
  scenes: "Escenas",
  guestsandpermissions: "Invitados y permisos",
  usageLogs: "Registro de uso",
  notificationsAndAlarms: "Notificaciones y alarmas",
  myAccount: "Mi cuenta",
  help: "Ayuda",
  logout: "Cerrar sesi\xF3n",
  confirmLogout: "\xBFSeguro que quieres cerrar sesi\xF3n?",
  confirm: "Confirmar",
  support: "Contactar con soporte",
  update: "Actualizar",
  firstname: "Nombre",
  lastname: "Apellidos",
  confirmEmail: "Confirmar email",
  confirmPassword: "Confirmar contrase\xF1a",
  finish: "Finalizar",
  continue: "Continuar",
  approve: "Aceptar",
  deny: "Rechazar",
  configuration: "Configuraci\xF3n",
  guests: "Invitados",
  guest: "Invitado",
  homes: "Hogares",
  noPreview: "Sin vista previa",
  closed1: "Cerrada",
  open1: "Abierta",
  noCalibrated: "No calibrado",
  addDevice: "A\xF1adir dispositivo",
  saveChanges: "Guardar cambios",
  order: "Ordenar por",
  filter: "Filtrar",
  seeAll: "Ver todos",
  noUsageLogIsNotOwner: "El registro de uso solo est\xE1 disponible para los hogares de los que eres propietario.",
  live: "En vivo",
  loading: "Cargando...",
  transmissionFail: "Fallo de transmisi\xF3n",
  homeGuest: "Eres invitado en este hogar",
  confirmDeleteHomeGuest: "\xBFQuieres salir de este hogar?",
  confirmDeleteHomeGuestMessage: "Ya no tendr\xE1s acceso a los dispositivos de {{home}}.",
  delete: "Eliminar",
  timeZone: "Zona horaria",
  save: "Guardar",
  edit: "Editar",
  back: "Volver",
  transmissionErrorDescription: "No pudimos obtener el video de la c\xE1mara. Verifica que la c\xE1mara est\xE9 en l\xEDnea y vuelve a intentarlo.",
  retry: "Reintentar",
  cameraVideo: "V\xEDdeo de la c\xE1mara",
  pushToTalk: "Mant\xE9n presionado el bot\xF3n del micr\xF3fono para hablar.",
  pressToDisableListening: "Presiona de nuevo para desactivar la escucha",
  pressToDisable: "La sirena est\xE1 encendida. Presiona de nuevo para apagarla.",
  cameraActivity: "\xBFSigues ah\xED?",
  cameraActivityDescription: "El video se cerr\xF3 despu\xE9s de 5 minutos para ahorrar datos y bater\xEDa. Abre la c\xE1mara de nuevo para seguir mirando.",
  recordSuccess: "Grabaci\xF3n finalizada. La encontrar\xE1s en la galer\xEDa.",
  captureSuccess: "Guardado en la galer\xEDa.",
  editDevice: "Editar dispositivo",
  playBackDevice: "Grabaciones",
  gallery: "Galeria",
  ok: "Ok",
  mediaInfo: "Las capturas y grabaciones de la c\xE1mara se guardan en la memoria de tu celular.",
  reboot: "Reiniciar",
  rebootDescription: "El dispositivo se reiniciar\xE1, esto demorar\xE1 un minuto aproximadamente.",
  completeAllFields: "Completa todos los campos",
  confirmFormat: "\xBFQuieres formatear la memoria?",
  formatDescription: "Se borrar\xE1n todos los datos actuales.",
  format: "Formatear",
  messageDelete: "Se eliminar\xE1n todas las configuraciones asociadas a este dispositivo.",
  version: "Versi\xF3n",
  name: "Nombre",
  congratulations: "\xA1Felicitaciones!",
  skip: "Omitir",
  yesContinue: "<b>S\xED, continuar</b>",
  somethingWrong: "Algo sali\xF3 mal",
  needHelp2: "\xBF Necesitas ayuda ?",
  passwordWifi: "Contrase\xF1a del Wi-Fi",
  confirmPasswordWifi: "Confirma la contrase\xF1a del Wi-Fi",
  next: "Siguiente",
  start: "Vincular",
  send: "Enviar",
  chooseTime: "Elige una hora",
  keyLocks: "PIN de cerraduras",
  accessToDevices: "Dispositivos a los que tiene acceso",
  assignDevice: "Asignar dispositivo",
  noScenes: "<p>Todav\xEDa no hay escenas en este hogar.</p>",
  notification: "Notificaci\xF3n",
  allRead: "Marcar todas como le\xEDdas",
  deleteAll: "Eliminar todas",
  noNotifications: "No hay notificaciones",
  confirmDeleteAlarm: "Se eliminaron todas las notificaciones.",
  active: "Activo",
  inactive: "Inactivo",
  noUsageLog: "No hay registros de uso",
  isNotOwner: "Eres invitado en este hogar; no tienes acceso a sus registros de uso.",
  selectedDay: "D\xEDa seleccionado",
  lastSevenDays: "\xDAltimos 7 d\xEDas",
  lastThirtyDays: "\xDAltimos 30 d\xEDas",
  lastThreeMonths: "\xDAltimos 3 meses",
  applyFilter: "Aplicar filtro",
  messageSendRecords: "Tu solicitud de registros de uso se envi\xF3 correctamente.",
  changePassword: "Cambiar contrase\xF1a",
  quickUnlock: "Desbloqueo r\xE1pido",
  deleteAccount: "Eliminar cuenta",
  noneditabledata: "Este dato no se puede modificar",
  language: "Idioma",
  showPassword: "Mostrar contrase\xF1a",
  hidePassword: "Ocultar contrase\xF1a"
};
/**
 * The keys of errorsCodeMap are digit strings, and JavaScript turns a numeric index into a string,
 * so looking up 1003 or "1003" finds the same message. A code outside the map yields undefined and
 * needs a fallback. forgotPasswordCodeText2 stops at the preposition "a", so the destination has
 * to be displayed straight after it. The length of 4 characters is fixed in that text, while
 * codeCharacter takes an index: 2 gives "Carácter 2 del código". The number is shown as passed, so
 * counting has to start at 1 to read naturally.
 */
var forgotPasswordPage = {
  forgotPassword: "\xBFOlvidaste tu contrase\xF1a?",
  restorePassword: "Restablece tu contrase\xF1a",
  helpText3: "Introduce el email de tu cuenta y te enviaremos un c\xF3digo para crear una nueva contrase\xF1a.",
  requestNewPassword: "Enviar c\xF3digo",
  forgotPasswordCodeText1: "Introduce el c\xF3digo",
  forgotPasswordCodeText2: "Hemos enviado un c\xF3digo de 4 caracteres a",
  invalidPIN: "C\xF3digo no v\xE1lido.",
  errorsCodeMap: {
    "1003": "Este email no est\xE1 registrado en nuestro sistema.",
    "1004": "Los PIN no coinciden.",
    "1005": "La nueva contrase\xF1a no puede ser igual a la anterior.",
    "1006": "Las contrase\xF1as anteriores no coinciden."
  },
  codeCharacter: "Car\xE1cter {{index}} del c\xF3digo"
};
/**
 * Uses the same title, description and ok keys as general.errorProcessingRequest, so one dialog
 * can display either. The description repeats general.errorMsg word for word; the two are separate
 * strings, so a wording change has to be made in both to keep them alike.
 */
var errorMessages = {
  internetConnection: {
    title: "No hay conexi\xF3n",
    description: "Verifica tu conexi\xF3n a Internet y vuelve a intentarlo.",
    ok: "Entendido"
  }
};
/**
 * These values are page addresses, not display text, and must stay usable as links. Each one
 * carries the Spanish language segment in its path, so a set of texts for another language needs
 * its own addresses, not a copy of these.
 */
var urls = {
  privacyAgreementUrl: "https://www.tavoro.example/es/privacy",
  support: "https://www.tavoro.example/es/support",
  helpPageUrl: "https://www.tavoro.example/es/help",
  letsTalkUrl: "https://www.tavoro.example/es/contact"
};
/**
 * The inner keys here start with a capital letter, unlike the title keys of other sections.
 * Property lookup is case-sensitive, so informationalPopups.Maintenance.title is undefined while
 * Maintenance.Title is the heading. The UpdatedApp heading contains a line-break tag and has to be
 * rendered as HTML, otherwise the tag appears in the text.
 */
var informationalPopups = {
  UpdatedApp: {
    Title: "Hay una nueva<br>versi\xF3n disponible",
    Text1: "Actualiza Tavoro para seguir us\xE1ndolo.",
    Text2: "Actualiza la app para disfrutar de las \xFAltimas mejoras y seguir controlando tu hogar con seguridad."
  },
  Maintenance: {
    Title: "Estamos en mantenimiento",
    Text1: "Estamos mejorando Tavoro para ofrecerte un mejor servicio.",
    Text2: "La app volver\xE1 a estar disponible en breve. Gracias por tu paciencia."
  }
};
/**
 * Two marker styles meet here. The inputs group uses single braces, and each marker has the name
 * of its own key: min with 8 becomes "El valor debe ser como mínimo 8." The nameMaxLength text
 * uses double braces like the other sections, so a substitution that handles just one style leaves
 * the other visible. The limits for passwords (5 characters) and lock PINs (4 to 8 digits, stated
 * in both pinLockMinNum and pinLength) are written into the sentences, so they must be edited by
 * hand when the enforced limits change.
 */
var validationMessages = {
  inputs: {
    required: "Este campo es obligatorio.",
    email: "Introduce un email v\xE1lido.",
    min: "El valor debe ser como m\xEDnimo {min}.",
    max: "El valor debe ser como m\xE1ximo {max}.",
    minlength: "Introduce al menos {minlength} caracteres.",
    maxlength: "Introduce como m\xE1ximo {maxlength} caracteres.",
    matching: "Los valores no coinciden.",
    pattern: "El formato no es v\xE1lido.",
    dismatch: "Las contrase\xF1as no coinciden"
  },
  passwordLength: "La contrase\xF1a debe tener al menos 5 caracteres.",
  repeatedHomeName: "Ya tienes un hogar con este nombre.",
  empty: "Este campo no puede estar vac\xEDo",
  nameMaxLength: 'Este campo puede tener un m\xE1ximo de "{{nameMaxLength}}" caracteres',
  homeNameAlreadyDefined: "Ya tienes un hogar con este nombre",
  pinLockMinNum: "El PIN de cerraduras debe tener entre 4 y 8 d\xEDgitos",
  repeatedGuestPin: "Este PIN pertenece a otro invitado",
  deviceNameAlreadyDefined: "Este nombre pertenece a otro dispositivo",
  repeatedGuestName: "Este nombre pertenece a otro invitado",
  repeatedGuestEmail: "Este email pertenece a otro invitado",
  ownerEmail: "No puedes invitarte a ti mismo",
  wrongEmail: "Ingresa un email v\xE1lido",
  parentPin: "Este PIN pertenece a tu cuenta",
  pinLength: "El PIN debe tener entre 4 y 8 d\xEDgitos",
  languageRequired: "Elige un idioma."
};
/**
 * A bare string where most other exports are objects, so it is used directly and has no inner keys
 * to read. The wording equals general.register, but the two are independent and must be changed
 * together to stay the same.
 */
var registerAccount = "Crear cuenta";
/**
 * errorsCodeMap knows the single code 1000 for this screen; any other code looks up as undefined,
 * so the caller needs a general message to fall back on. The phrase inside the bold tag of
 * acceptPolicies names the same document as privacyContract, and keeping the two worded alike lets
 * the user recognise it.
 */
var registerPage = {
  title: "Nueva cuenta",
  loginError: "El email y/o la contrase\xF1a son incorrectos.",
  acceptPolicies: "He le\xEDdo y acepto la <b>pol\xEDtica de privacidad</b>.",
  privacyContract: "Pol\xEDtica de privacidad",
  messagePolicies: "Para crear tu cuenta debes aceptar nuestra pol\xEDtica de privacidad. Toca aqu\xED para leerla.",
  errorsCodeMap: {
    "1000": "Este email ya est\xE1 registrado; si quieres crear una cuenta nueva, usa otro email."
  }
};
/**
 * helpText2 tells the user to tap a button by its label, "Finalizar", which is the text of
 * general.finish. Renaming that label without changing this sentence would send the user looking
 * for a button that no longer exists under that name. helpText1 puts the email marker inside a
 * bold tag, so it needs both substitution and HTML rendering.
 */
var successRegistrationPage = {
  title: "Activa tu cuenta",
  helpText1: "Hemos enviado un email a <b>{{email}}</b> con un enlace para activar tu cuenta.",
  helpText2: "Abre el enlace y luego vuelve y toca <b>Finalizar</b>. Si no encuentras el email, revisa tu carpeta de spam.",
  resendEmail: "Reenviar email",
  resendCode: "Reenviar c\xF3digo"
};
/**
 * Reminder for an account that is not activated yet. The body is under helpText here, not under
 * description or body as in other dialogs, so a dialog component shared with those sections has to
 * map the key.
 */
var accountSetting = {
  alertMessage: {
    title: "Revisa tu email",
    helpText: "Para activar tu cuenta, debes seguir el enlace que te enviamos por email."
  }
};
/**
 * The greeting takes the user's name and joins two lines with a break tag. An empty name would
 * leave "Hola, " followed by nothing before the second line. loginError deliberately covers both a
 * wrong password and a failed connection in one sentence, so it holds true for either cause and
 * does not tell the user which one occurred.
 */
var quickLoginPage = {
  hello: "Hola, <b>{{name}}</b><br>Te damos la bienvenida de nuevo",
  changeUser1: "\xBFNo eres t\xFA?",
  changeUser2: "Cambiar de usuario",
  loginError: "La contrase\xF1a es incorrecta o no se pudo conectar con el servicio. Int\xE9ntalo de nuevo."
};
/**
 * A section with one label for signing in with biometrics; unlocking the app with them has a
 * separate label, accessLockPage.biometric.
 */
var biometricLogin = {
  login: "Ingresar con biometr\xEDa"
};
/**
 * Two different PINs are described here and must not be mixed up. enterPin, forgotMyPin and
 * BlockAppPin concern the code that unlocks the app, while pinLocks, modifyLocksPin and
 * messageChangePin2 concern the code typed on a door lock's keypad. forgotMyPinCompleteMessage
 * announces that the app PIN is removed and the session closed, so it stays true only while the
 * recovery flow does both.
 */
var accessLockPage = {
  enterPin: "Introduce tu PIN de seguridad",
  invalidPin: "PIN incorrecto. Int\xE9ntalo de nuevo.",
  forgotMyPin: "\xBFOlvidaste tu PIN?",
  forgotMyPinCompleteMessage: "Eliminaremos el PIN de seguridad de tu cuenta y cerraremos tu sesi\xF3n. Despu\xE9s, vuelve a ingresar con tu email y tu contrase\xF1a.",
  pinLocks: "PIN de cerraduras",
  modifyLocksPin: "\xBFQuieres editar el PIN de tus cerraduras?",
  messageChangePin2: "El PIN de cerraduras es el c\xF3digo que escribes en el teclado de la cerradura. Despu\xE9s de cambiarlo, usa el nuevo c\xF3digo para abrir la puerta.",
  doorlockModel: "Modelo de cerradura",
  biometric: "Desbloqueo biom\xE9trico",
  BlockAppPin: "PIN para desbloquear la app"
};
/**
 * helpText1 warns that the user must sign in again after the change, so the text depends on the
 * flow ending the session. If that behaviour changes, this sentence has to change with it. The
 * changePassword label repeats general.changePassword.
 */
var changePasswordPage = {
  changePassword: "Cambiar contrase\xF1a",
  helpText1: "Despu\xE9s de cambiar tu contrase\xF1a, tendr\xE1s que volver a ingresar.",
  newPassword: "Nueva contrase\xF1a",
  confirmNewPassword: "Confirmar nueva contrase\xF1a",
  currentPassword: "Contrase\xF1a actual"
};
/**
 * showPopupTerms2 and showPopupTerms3 are two halves of one sentence: the first ends in "los
 * nuevos" and the second begins with "términos". Neither has a space at the join, so the template
 * has to provide one. Keeping the halves apart lets the second be styled or made tappable on its
 * own. The noDevice texts cover two cases, text2 for a user without a home and text3 for a home
 * that exists but is empty. The open and closed states use the feminine form, which suits a door
 * or lock but not a masculine noun.
 */
var homePage = {
  curtainUp: "Subir",
  curtainStop: "Detener",
  curtainDown: "Bajar",
  noDevice: {
    hello: "\xA1Hola, <b>{{name}}</b>!",
    text1: "Te damos la bienvenida a Tavoro.",
    text2: "Para empezar, crea tu primer hogar con el bot\xF3n <b>+</b> y a\xF1ade tus dispositivos.",
    text3: "Este hogar a\xFAn no tiene dispositivos.<br>A\xF1ade uno con el bot\xF3n <b>+</b>."
  },
  AllEndpoints: "Todos los dispositivos",
  filteredEndpoints: "Dispositivos filtrados",
  showPopupTerms: "Hemos actualizado nuestros t\xE9rminos y nuestra pol\xEDtica de privacidad",
  showPopupTerms2: "Para seguir usando Tavoro, lee y acepta los nuevos",
  showPopupTerms3: "t\xE9rminos y pol\xEDtica de privacidad",
  order: {
    alphabetically: "Alfab\xE9ticamente",
    byType: "M\xE1s recientes primero",
    firstLastCreated: "M\xE1s antiguos primero"
  },
  offline: "Sin conexi\xF3n",
  endpointStatusClose: "Cerrada",
  endpointStatusOpen: "Abierta",
  notZigbeeInfo: "Sin informaci\xF3n de estado",
  lastCommand: "Fall\xF3 el \xFAltimo comando",
  executingCommand: "Enviando comando...",
  scheduleNotAllowed: "Fuera de tu horario de acceso",
  lowBattery: "Bater\xEDa baja",
  executing: "En movimiento",
  calibrating: "Calibrando..."
};
/**
 * The order values in weekDays run from 1 for Monday to 7 for Sunday. JavaScript's getDay returns
 * 0 for Sunday and 1 to 6 for Monday to Saturday, so only Sunday needs converting: 3 is "Mié" in
 * both schemes, while 0 must become 7 to find "Dom". Array positions start at 0, so the entry with
 * order 1 is at index 0; match on order instead of using the number as an index. Translating a
 * description is harmless, but changing an order moves the label to another day.
 */
var guestLocksPage = {
  accessFromKeyboard: "Acceso solo con c\xF3digo en el teclado",
  everyDay: "Todos los d\xEDas",
  weekDays: [
    {
      description: "Lun",
      order: 1
    },
    {
      description: "Mar",
      order: 2
    },
    {
      description: "Mi\xE9",
      order: 3
    },
    {
      description: "Jue",
      order: 4
    },
    {
      description: "Vie",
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
  operateLock: "Define c\xF3mo tu invitado usar\xE1 esta cerradura.",
  accessFromAppKey: "Acceso desde la app y el teclado",
  typeOfAccess: "Tipo de acceso que tendr\xE1 el invitado",
  typeOfPermissionPermanent: "Permanente",
  typeOfPermissionRecurrent: "Recurrente",
  selectDays: "Selecciona los d\xEDas de la semana",
  selectRange: "Selecciona el horario",
  from: "DESDE",
  to: "HASTA",
  NoTimeRange: "Todo el d\xEDa",
  expiration: "Vigencia del permiso",
  startPermissions: "COMIENZA EL",
  endTheDay: "TERMINA EL",
  permitNotExpiration: "Este permiso no vence",
  unlimitedAccess: "Acceso ilimitado",
  scheduledAccess: "Acceso programado"
};
/**
 * buttonTypes and calibrationModeTypes are lookup tables: the caller's type name has to equal a
 * key exactly, and an unknown name gives undefined instead of a label. The key switch is a
 * reserved word but is valid as a property name. seconds is a lower-case unit meant to stand after
 * a number, as in "12 segundos".
 */
var calibrateCurtain = {
  noDevice: "No se ha elegido ninguna cortina. Abre la calibraci\xF3n desde los ajustes de la cortina.",
  title: "Calibra la cortina",
  buttonTypeTitle: "Tipo de mando de pared",
  buttonTypes: {
    pushButton: "Pulsador",
    doublePushButton: "Pulsador doble",
    switch: "Interruptor"
  },
  calibrationModeTypes: {
    manualCalibration: "Calibraci\xF3n manual",
    automaticCalibration: "Calibraci\xF3n autom\xE1tica"
  },
  timeUp: "Tiempo de apertura",
  timeDown: "Tiempo de cierre",
  seconds: "segundos",
  recalibrate: "Recalibrar"
};
/**
 * errorsCodeMap mixes two kinds of value. Digit codes give a plain sentence, while P-01 to P-04
 * give an object with title, body and button, so the caller must check the type before display.
 * For P-01 and P-03 the body asks a question and the button agrees to go ahead anyway; for P-02
 * and P-04 the button merely acknowledges. Code 0 is a real entry, and a truthiness test on a
 * numeric code would skip it. confirmDeleteDevice needs both the device and guest markers filled.
 * Scenes have their own map, in which codes 0 and 100 read differently.
 */
var guests = {
  NewGuest: "Nuevo invitado",
  errorsCodeMap: {
    "0": "No se pudieron guardar los cambios. Int\xE9ntalo de nuevo.",
    "22": "Este hogar ya no est\xE1 disponible en tu cuenta.",
    "100": "No se pudo procesar la solicitud. Vuelve a intentarlo m\xE1s tarde.",
    "2222": "No se pudo guardar el c\xF3digo de acceso en la cerradura. Prueba con otro c\xF3digo.",
    "13000": "No puedes invitarte a ti mismo.",
    "13001": "No se pudo guardar el invitado. Int\xE9ntalo de nuevo.",
    "13002": "El hub no respondi\xF3. Comprueba que est\xE9 conectado e int\xE9ntalo de nuevo.",
    "P-01": {
      title: "Cerradura sin conexi\xF3n",
      body: "Una cerradura de este invitado est\xE1 sin conexi\xF3n y no se pudo quitar su acceso. \xBFQuieres eliminar al invitado de todos modos?",
      button: "Eliminar de todos modos"
    },
    "P-02": {
      title: "Error del c\xF3digo de acceso",
      body: "No se pudo guardar el c\xF3digo de acceso en la cerradura. Int\xE9ntalo m\xE1s tarde.",
      button: "Entendido"
    },
    "P-03": {
      title: "Dispositivo no disponible",
      body: "El dispositivo no respondi\xF3 y no se pudo quitar el acceso. \xBFQuieres quitarlo de todos modos?",
      button: "Quitar de todos modos"
    },
    "P-04": {
      title: "Invitado no eliminado",
      body: "No se pudo eliminar al invitado en este momento. La lista de invitados se actualizar\xE1.",
      button: "Entendido"
    }
  },
  emptyList: "No hay invitados",
  noHomesOrDevices: "Necesitas un hogar propio con dispositivos para agregar invitados.",
  noDevicesToCreateGuest: "Para crear un invitado necesitas un hogar propio con al menos un dispositivo adem\xE1s del Hub.",
  noDevicesToEditGuest: "Para editar un invitado necesitas un hogar propio con al menos un dispositivo adem\xE1s del Hub.",
  guestLimit: {
    title: "L\xEDmite de invitados alcanzado",
    body: "Tu cuenta ya tiene el n\xFAmero m\xE1ximo de invitados. Elimina un invitado antes de crear uno nuevo.",
    button: "Entendido"
  },
  confirmDeleteGuest: "\xBFEliminar a {{guest}}?",
  confirmMessage: "{{guest}} ya no podr\xE1 usar ninguno de los dispositivos que compartiste.",
  confirm: "S\xED, continuar",
  selectDevice: {
    title: "Selecciona el dispositivo al que tendr\xE1 acceso tu invitado."
  },
  noDevices: "Todav\xEDa no hay dispositivos compartidos con este invitado",
  deleteDoorlock: "Dejar de compartir el dispositivo",
  confirmDeleteDevice: "Si dejas de compartir {{device}}, {{guest}} no podr\xE1 controlarlo.",
  guestCreated: "Nuevo invitado creado",
  guestCreatedInfo: "Tu invitado recibir\xE1 un email. Siguiendo las instrucciones podr\xE1 controlar tus dispositivos.",
  guestCreatedWithMailInfo: "Enviamos a tu invitado un email con las instrucciones para usar desde la app los dispositivos que compartiste."
};
/**
 * Deleting a home and leaving one are separate actions with separate labels: deleteHome with
 * confirmMessage is about losing the linked devices, whereas leaveHome goes with the guest texts
 * in general, such as confirmDeleteHomeGuest. confirmDeleteHome takes the home's name through the
 * home marker, the same name used by general.confirmDeleteHomeGuestMessage.
 */
var homes = {
  addHome: "A\xF1adir hogar",
  emptyList: "No encontramos hogares creados en tu cuenta.",
  confirmDeleteHome: "\xBFQuieres eliminar el hogar {{home}}?",
  confirmMessage: "Si eliminas este hogar, ya no podr\xE1s administrar ninguno de los dispositivos vinculados a \xE9l.",
  deleteHome: "Eliminar hogar",
  editHome: "Editar hogar",
  leaveHome: "Salir del hogar",
  name: "Nombre",
  home: "Hogar",
  homeName: "Nombre del hogar",
  linkedDevices: "Dispositivos vinculados",
  noDevices: "Este hogar todav\xEDa no tiene dispositivos.",
  createHome: "Crear"
};
/**
 * confirmDelete is written in single quotes because the sentence itself wraps the device name in
 * double quotes. Its marker is called device; the firmware prompt uses nameDevice for the same
 * kind of value, so parameters for one text do not fill the other.
 */
var devicesPage = {
  newFirmware: "Nuevo firmware disponible",
  addDevice: "A\xF1adir dispositivo",
  confirmDelete: '\xBFQuieres eliminar el dispositivo "{{device}}"?',
  deleteDevice: "Eliminar dispositivo",
  deviceSettings: "Configuraci\xF3n del dispositivo"
};
/**
 * The four level names low to veryHigh are feminine, agreeing with "Sensibilidad"; they would read
 * wrongly beside a masculine noun. motionZone describes one cell of a grid in words: row 2 and
 * column 3 give "Zona, fila 2, columna 3". The numbers appear as passed, so zero-based indexes
 * need 1 added first, or the first cell reads as row 0. formatSDError and rebootError underline
 * the invitation to try again with a tag, so they need HTML rendering, unlike their success
 * counterparts.
 */
var editDevicePage = {
  device: "Dispositivo",
  settings: "Ajustes",
  infoNotAvailable: "No disponible",
  low: "Baja",
  medium: "Media",
  high: "Alta",
  veryHigh: "Muy alta",
  information: "Informaci\xF3n",
  motionDetection: "Detecci\xF3n de movimiento",
  adjustImage: "Ajuste de imagen",
  storage: "Almacenamiento",
  formatSd: "Formatear SD",
  notGetCameraData: "No se pudo obtener la informaci\xF3n de la c\xE1mara.",
  formatSDSuccess: "Tu dispositivo se formate\xF3 correctamente",
  formatSDError: "Tu dispositivo no se pudo formatear, <u>vuelve a intentarlo</u>",
  rebootTitle: "\xBFQuieres reiniciar el dispositivo?",
  rebootSuccess: "Tu dispositivo se reinici\xF3 correctamente",
  rebootError: "Tu dispositivo no se pudo reiniciar, <u>vuelve a intentarlo</u>",
  soundAlarm: "Alarma sonora",
  soundAlarmInfo: "La c\xE1mara hace sonar su alarma cuando detecta movimiento.",
  sensitivity: "Sensibilidad",
  rotate: "Rotar",
  mirror: "Espejo",
  outdoorMode: "Modo exterior",
  totalMemory: "Almacenamiento total",
  memoryAvailable: "Almacenamiento libre",
  noMemory: "La c\xE1mara no tiene memoria",
  home: "Hogar",
  deviceModel: "Modelo",
  uptime: "Tiempo encendido",
  wifiMac: "Direcci\xF3n MAC",
  ipAddress: "Direcci\xF3n IP local",
  network: "Red Wi-Fi",
  wifiRssi: "Nivel de se\xF1al Wi-Fi",
  linkedDevices: "Dispositivos vinculados al hub",
  notEndpoints: "Este dispositivo no tiene dispositivos vinculados",
  motionZone: "Zona, fila {{row}}, columna {{column}}"
};
/**
 * The marker for a scene's name differs between texts: deleteScene expects nameScene, while
 * addScene.success.text1 expects sceneName together with homeName. Passing the wrong one leaves
 * the marker unfilled. errorsCodeMap belongs to saving scenes; it shares codes 0, 22 and 100 with
 * the guests map, but only the text for 22 is the same, so look a code up in the map of the screen
 * that raised it.
 */
var scene = {
  run: "Ejecutar",
  weekDaysError: "No se pudieron mostrar los d\xEDas de una programaci\xF3n.",
  everyDay: "Todos los d\xEDas",
  onDemand: "Bajo demanda",
  scheduled: "Programada",
  executionTime: "Selecciona la hora de ejecuci\xF3n",
  noDevices: "Sin dispositivos",
  noScheduled: "Esta escena no tiene una programaci\xF3n asignada",
  addSchedule: "Asignar una programaci\xF3n",
  deleteScene: '\xBFQuieres eliminar la escena "{{nameScene}}"?',
  deleteSceneText1: "Se eliminar\xE1n la escena y sus programaciones. Esta acci\xF3n no se puede deshacer.",
  addScene: {
    title: "Agregar escena",
    name: "Nombre",
    devices: "Dispositivos",
    programming: "Programaci\xF3n",
    selectHome: "Selecciona el hogar de tu nueva escena",
    selectDevice: "Selecciona los dispositivos de la escena y define la posici\xF3n de cada uno",
    success: {
      title: "Creaste una nueva escena",
      text1: "La escena <b>{{sceneName}}</b> ya est\xE1 lista en <b>{{homeName}}</b>. Puedes ejecutarla desde la pantalla de inicio o asignarle una programaci\xF3n ahora."
    }
  },
  errorsCodeMap: {
    "0": "No se pudo guardar la escena. Vuelve a intentarlo.",
    "22": "Este hogar ya no est\xE1 disponible en tu cuenta.",
    "100": "No se pudo guardar la escena por un error en la nube. Vuelve a intentarlo m\xE1s tarde."
  }
};
/**
 * snapshot, record, fullScreen, exitFullScreen and pinControls have the same wording as in
 * viewDevicePage, the live view. They are separate strings, so edit both sections to keep the two
 * players consistent. noFilesFound describes a day with no recordings and is distinct from
 * noSDWarningTitle, where no memory card was detected, and from deviceNotResponding.
 */
var playbackPage = {
  noSDWarningTitle: "No se detect\xF3 una tarjeta de memoria SD.",
  noFilesFound: "No hay grabaciones para el d\xEDa seleccionado.",
  playbackFinish: "La reproducci\xF3n de la grabaci\xF3n termin\xF3.",
  deviceNotResponding: "El dispositivo no responde.",
  playPause: "Reproducir o pausar",
  sound: "Sonido",
  snapshot: "Tomar una captura",
  record: "Grabar video",
  fullScreen: "Pantalla completa",
  exitFullScreen: "Salir de pantalla completa",
  pinControls: "Fijar controles",
  invalidDate: "No se pudo leer el d\xEDa o la hora elegidos.",
  timeline: "Reproducci\xF3n de la c\xE1mara"
};
/**
 * Texts for adding a device, grouped by step. In checkDeviceScreen the heading and the checklist
 * are found with the same type name: Camera gives its title, and checkList.Camera gives its four
 * items. A new type therefore needs an entry in both places. Only Gateway there has a footer2, and
 * doorlockInfo.isNotZigbee lacks one too, so templates must accept its absence. error.helpText1
 * inserts customText between two sentences, so that value must be a whole sentence ending in a
 * full stop. Some steps quote labels defined elsewhere, such as general.continue, general.start
 * and goToOptionsButton; rename them together.
 */
var newDevicePage = {
  connectWifiHub: {
    savingConfig: "Guardando el dispositivo en tu hogar...",
    text1: "Tu dispositivo se conectar\xE1 a esta red Wi-Fi:",
    hint: "Tu dispositivo solo funciona con redes Wi-Fi de 2,4 GHz. Escribe la contrase\xF1a de la red que aparece arriba.",
    showPassword: "Mostrar contrase\xF1a",
    hidePassword: "Ocultar contrase\xF1a",
    changeNetwork: "Cambiar red"
  },
  hubGoToNetwok: {
    connectingToHub: "Conectando con el dispositivo...",
    title: "Sigue estos pasos para conectar tu tel\xE9fono al dispositivo:",
    minimizeAppStep: "Toca <b>Ir a ajustes de Wi-Fi</b> abajo. No cierres la app.",
    selectWifiNetworkStep: "Elige la red del dispositivo en la lista de Wi-Fi. Su nombre empieza as\xED:",
    noInternet: "Sin conexi\xF3n a Internet",
    returnAppStep: "Una vez conectado, <b>vuelve a la app</b> para terminar la configuraci\xF3n.",
    warning: "Tu tel\xE9fono puede avisar que esta red no tiene acceso a Internet. <b>Mantente conectado</b> a ella.",
    goToOptionsButton: "Ir a ajustes de Wi-Fi",
    notFoundDevices: {
      text1: "<b>{{brandName}}</b> no pudo encontrar tu dispositivo.",
      text2: "Verifica que el dispositivo est\xE9 en modo de configuraci\xF3n y vuelve a intentarlo."
    },
    gpsAlert: "Activa la ubicaci\xF3n para configurar tu dispositivo."
  },
  doorlockInstructions: {
    settingLock: "Vinculando la cerradura con el hub...<br>Esto puede tardar unos minutos.",
    error: {
      customText1: "No se pudo vincular la cerradura con el hub."
    },
    title0: "Vinculaci\xF3n de cerradura",
    title: "Sigue esta secuencia en el teclado de la cerradura.",
    previousStep: "Paso anterior",
    nextStep: "Paso siguiente",
    cancelPairing: "Cancelar vinculaci\xF3n",
    progress: "Progreso de la vinculaci\xF3n",
    noLockFound: "El hub no encontr\xF3 ninguna cerradura. Repite la secuencia en el teclado de la cerradura y pulsa Vincular."
  },
  doorlockVerification: {
    sendingCommand: "Enviando un comando de prueba a la cerradura...",
    title0: "Vinculaci\xF3n de cerradura",
    unlockCheckCommand: "<p>Comprobemos que tu cerradura qued\xF3 vinculada. Col\xF3cate junto a la puerta y presiona <b>Continuar</b>: enviaremos una orden de apertura a la cerradura.</p>",
    unlockCheckContinueText: "<p>Si la cerradura se abri\xF3, presiona <b>Continuar</b> para terminar la vinculaci\xF3n.</p>",
    unlockCheckRestartText: "<p>Si no se abri\xF3, vuelve a enviar la orden, o regresa y comienza la vinculaci\xF3n de nuevo.</p>",
    resendCommand: "Enviar de nuevo"
  },
  deviceType: {
    text2: "Elige el tipo de dispositivo que quieres agregar.",
    text4: "Selecciona el modelo de cerradura que quieres vincular a tu cuenta Tavoro.",
    searchbar: "Buscar modelo de cerradura",
    zigBeeTitle: "Cerraduras ZigBee",
    eMagneticTitle: "Otras cerraduras",
    emptyTitle: "No se encontraron modelos de cerradura"
  },
  selectHome: {
    text1: "Elige el hogar donde se instalar\xE1 tu nuevo dispositivo.",
    text2: "Ponle un nombre a tu dispositivo para reconocerlo f\xE1cilmente.",
    gateway: "Hub",
    camera: "C\xE1mara",
    doorbell: "Timbre",
    switch: "Interruptor"
  },
  checkDeviceScreen: {
    Gateway: {
      title: "<b>Antes de empezar</b>, verifica que tu hub est\xE9 listo:",
      footer2: "<b>Importante:</b> el hub solo funciona con redes Wi-Fi de 2,4 GHz."
    },
    Switch: {
      title: "<b>Antes de empezar</b>, verifica que tu interruptor est\xE9 listo:"
    },
    Curtain: {
      title: "<b>Antes de empezar</b>, verifica que el motor de tu cortina est\xE9 listo:"
    },
    Camera: {
      title: "<b>Antes de empezar</b>, verifica que tu c\xE1mara est\xE9 lista:"
    },
    Doorbell: {
      title: "<b>Antes de empezar</b>, verifica que tu timbre est\xE9 listo:"
    },
    checkList: {
      Gateway: [
        {
          description: "El hub est\xE1 enchufado y su luz parpadea."
        },
        {
          description: "Tu tel\xE9fono est\xE1 conectado a la red Wi-Fi de 2,4 GHz de tu casa."
        },
        {
          description: "El hub est\xE1 cerca de tu tel\xE9fono y de tu router Wi-Fi."
        }
      ],
      Switch: [
        {
          description: "El interruptor est\xE1 instalado y tiene energ\xEDa."
        },
        {
          description: "La luz del interruptor parpadea r\xE1pido (modo de configuraci\xF3n)."
        },
        {
          description: "Tu tel\xE9fono est\xE1 conectado a la red Wi-Fi de 2,4 GHz de tu casa."
        }
      ],
      Curtain: [
        {
          description: "El motor de la cortina est\xE1 instalado y enchufado."
        },
        {
          description: "La luz del motor parpadea (modo de configuraci\xF3n)."
        },
        {
          description: "Tu tel\xE9fono est\xE1 conectado a la red Wi-Fi de 2,4 GHz de tu casa."
        }
      ],
      Camera: [
        {
          description: "La c\xE1mara est\xE1 enchufada y encendida."
        },
        {
          description: "La luz de la c\xE1mara parpadea (modo de configuraci\xF3n)."
        },
        {
          description: "Tu tel\xE9fono est\xE1 conectado a la red Wi-Fi de 2,4 GHz de tu casa."
        },
        {
          description: "El dispositivo est\xE1 cerca de tu tel\xE9fono y de tu router Wi-Fi."
        }
      ],
      Doorbell: [
        {
          description: "El timbre est\xE1 instalado y tiene energ\xEDa."
        },
        {
          description: "La luz del timbre parpadea (modo de configuraci\xF3n)."
        },
        {
          description: "Tu tel\xE9fono est\xE1 conectado a la red Wi-Fi de 2,4 GHz de tu casa."
        },
        {
          description: "El dispositivo est\xE1 cerca de tu tel\xE9fono y de tu router Wi-Fi."
        }
      ]
    }
  },
  doorlockInfo: {
    title: "<b>Antes de empezar</b>, verifica que tu cerradura est\xE9 lista:",
    isZigbee: {
      checkList: [
        {
          description: "La cerradura tiene pilas y est\xE1 encendida."
        },
        {
          description: "El hub est\xE1 en l\xEDnea y cerca de la cerradura."
        },
        {
          description: "La cerradura est\xE1 en modo de vinculaci\xF3n."
        }
      ],
      footer2: "<b>Importante:</b> mant\xE9n la cerradura a menos de 5 metros del hub durante la vinculaci\xF3n."
    },
    isNotZigbee: {
      checkList: [
        {
          description: "La cerradura tiene pilas y est\xE1 encendida."
        },
        {
          description: "El hub est\xE1 en l\xEDnea y cerca de la cerradura."
        },
        {
          description: "Tienes a mano el teclado de la cerradura."
        }
      ]
    }
  },
  checkDevice: {
    popupHubExists: "<b>{{hub}}</b> ya pertenece al hogar <b>{{home}}</b>. Puedes administrarlo en Hogares y dispositivos."
  },
  successScreen: {
    text1: "Tu dispositivo <b>{{device}}</b> se agreg\xF3 al hogar <b>{{home}}</b>.",
    addLock: "Agregar una cerradura",
    advanceSetting: "\xBFQuieres ajustar la configuraci\xF3n de tu c\xE1mara ahora?<br>Puedes configurar la detecci\xF3n de movimiento, la imagen y el almacenamiento."
  },
  error: {
    helpText1: "No pudimos terminar de agregar tu dispositivo. {{customText}}<br>Verifica que el dispositivo est\xE9 en modo de configuraci\xF3n y cerca de tu tel\xE9fono, y vuelve a intentarlo.",
    customText1: "No se pudo establecer comunicaci\xF3n con el Hub."
  },
  selectDevice: {
    title: "Encontramos varios dispositivos. Elige el que quieres configurar."
  },
  selectHub: {
    title: "Selecciona el Hub al que se vincular\xE1 tu cerradura o registra uno nuevo.",
    hubOffline: "Desconectado",
    noHubs: "Todav\xEDa no hay Hubs en tu cuenta. Vincula un Hub para conectar tu cerradura.",
    newHub: "Vincular un Hub"
  }
};
/**
 * settingHub is shown while work is in progress; the others report why it failed. Name and
 * password each have two failures, a character that does not fit in one byte and excessive length,
 * so the user learns which value to change. "Más de 33" means that 33 characters still pass and 34
 * do not; the number is typed into both length messages and must match the check that selects
 * them. For example, a name containing an emoji belongs to wifiNameNotOneByte however short it is.
 */
var udpHub = {
  settingHub: "Configurando el dispositivo...<br>Mant\xE9n tu tel\xE9fono cerca de \xE9l.",
  wifiNameNotOneByte: "El nombre de tu red wifi tiene un car\xE1cter que el dispositivo no puede usar. Elige una red cuyo nombre solo tenga letras sin tilde, n\xFAmeros y s\xEDmbolos comunes.",
  wifiNameTooLong: "El nombre de tu red wifi tiene m\xE1s de 33 caracteres y el dispositivo no lo admite.",
  wifiPasswordNotOneByte: "La contrase\xF1a del wifi tiene un car\xE1cter que el dispositivo no puede usar. Cambia la contrase\xF1a de la red por letras sin tilde, n\xFAmeros y s\xEDmbolos comunes.",
  wifiPasswordTooLong: "La contrase\xF1a del wifi tiene m\xE1s de 33 caracteres y el dispositivo no la admite.",
  hotspotNotLeft: "Tu tel\xE9fono se qued\xF3 en la red del dispositivo, as\xED que el dispositivo no pudo unirse a tu Wi-Fi. Comprueba la contrase\xF1a del Wi-Fi.",
  deviceNotFound: "El dispositivo no respondi\xF3.",
  wifiDisabled: "El Wi-Fi de tu tel\xE9fono est\xE1 apagado."
};
/**
 * Labels for the live camera view. starting and talkBackFailed cover the two-way audio, which
 * needs time to open and can fail, and sirenFailed covers a siren order that did not reach the
 * camera. The hints for the same controls, such as pushToTalk and pressToDisable, are in general.
 */
var viewDevicePage = {
  options: "Opciones de la c\xE1mara",
  snapshot: "Tomar una captura",
  record: "Grabar video",
  siren: "Sirena",
  fullScreen: "Pantalla completa",
  exitFullScreen: "Salir de pantalla completa",
  pinControls: "Fijar controles",
  talk: "Hablar",
  listen: "Escuchar",
  stopRecording: "Detener la grabaci\xF3n",
  starting: "Iniciando el audio bidireccional",
  talkBackFailed: "No se pudo iniciar el audio bidireccional. Int\xE9ntalo de nuevo en un momento.",
  sirenFailed: "La c\xE1mara no recibi\xF3 la orden de la sirena. Int\xE9ntalo de nuevo."
};
/**
 * The key delete holds an object with the confirmation's title and text, while the button's label
 * is deleteMedia. In general the same key is a plain string, so gallery.delete cannot be displayed
 * directly. Though delete is a reserved word, reading it as a property is valid.
 */
var gallery = {
  delete: {
    title: "Eliminar captura",
    text: "\xBFQuieres eliminar esta captura de tu celular? No se puede deshacer."
  },
  share: "Compartir",
  deleteMedia: "Eliminar",
  backToGrid: "Volver a la galer\xEDa",
  video: "Video",
  image: "Imagen"
};
/**
 * There are two prompts for the same update: updateFirmware names no device, and
 * updateFirmwareHome inserts the name through nameDevice, which helps where several devices are
 * listed. updateFirmwareSpinner sets its line breaks with tags, so plain-text display would show
 * them. Its warning not to disconnect the device has to stay visible for the whole update.
 */
var firmware = {
  updateFirmwareBtn: "Actualizar firmware",
  updateFirmwareSpinner: "Actualizando el firmware.<br> Espera y no <br> desconectes el dispositivo.",
  updateFirmwareTitle: "Actualizaci\xF3n de firmware",
  updateFirmware: "Tu dispositivo debe actualizarse para que puedas usar todas sus funciones. \xBFQuieres actualizarlo ahora?",
  updateFirmwareHome: 'Hay una nueva versi\xF3n de firmware disponible para "{{nameDevice}}". \xBFQuieres actualizarlo ahora?',
  update: "Actualizar",
  updateSuccess: "Tu dispositivo se actualiz\xF3 correctamente.",
  updateError: "Tu dispositivo no se actualiz\xF3. Vuelve a intentarlo m\xE1s tarde."
};
/**
 * invalidWifiTitle and invalidWifiDescription form one message for a network the device cannot
 * join. The description gives both conditions, the 2.4 GHz band and WPA or WPA2 protection, so an
 * open network is turned down as well as a 5 GHz one. Keep it in line with the check that triggers
 * it.
 */
var networkList = {
  title: "Selecciona la red Wi-Fi a la que se vincular\xE1 tu dispositivo. Normalmente es la red de tu casa u oficina.",
  manualSearch: "Buscar manualmente",
  invalidWifiTitle: "Red no compatible",
  invalidWifiDescription: "Elige una red Wi-Fi de 2,4 GHz protegida con WPA o WPA2."
};
/**
 * The title stops at "en", so the place where the lock was added has to be displayed right after
 * it. help and help2 separate the access PIN, which opens the lock from its keypad, from the
 * master code, which the app does not use; the underline tag carries that distinction and needs
 * HTML rendering.
 */
var doorLockSuccessPage = {
  title: "Tu nueva cerradura ya est\xE1 lista en",
  accessPin: "PIN de acceso",
  help: "<p>Usa este PIN para abrir la cerradura desde su teclado.</p>",
  help2: "Recuerda que el PIN <u>no es el c\xF3digo maestro</u>. El c\xF3digo maestro es un c\xF3digo de seguridad que no se usa desde esta app."
};
/**
 * Deleting one notification and deleting all of them have separate questions. Only confirmDelete
 * takes a marker, the notification's text, set between double quotes; messageDelete speaks of a
 * single notification and does not suit the delete-all question.
 */
var notificationPage = {
  confirmDeleteAll: "\xBFSeguro que quieres eliminar todas las notificaciones?",
  confirmDelete: '\xBFSeguro que quieres eliminar "{{notification}}"?',
  messageDelete: "Esta notificaci\xF3n se eliminar\xE1 de tu cuenta"
};
/**
 * Only the email request's heading is here; the remaining usage-log texts, including the
 * confirmation messageSendRecords, are in general.
 */
var registerUsagePage = {
  usageLogsTitleEmail: "Recibe los registros de uso por email"
};
/**
 * deleteAccountMessage states the consequences first and asks the question last, divided by two
 * break tags. It lists homes and devices as deleted too, so it has to be updated if account
 * deletion ever covers something different.
 */
var accountSecurity = {
  deleteAccount: "Eliminar cuenta",
  deleteAccountMessage: "Al eliminar tu cuenta se eliminar\xE1n tus hogares, dispositivos y el resto de la informaci\xF3n relacionada con tu cuenta.<br><br>\xBFSeguro que quieres eliminar la cuenta?",
  deleteAccountSuccess: "Tu cuenta se elimin\xF3 correctamente."
};
/**
 * The survey question in text1 is answered on the scale explained by help1, from 0 for not likely
 * to 10 for very likely. That makes eleven choices, not ten, and a control with other end points
 * would contradict the text. text0 takes the brand through brandName, whereas text1 and info have
 * the name written out, so a rebranding has to touch both forms.
 */
var nps = {
  title1: "Queremos conocer tu opini\xF3n",
  text0: "<p>Cu\xE9ntanos qu\xE9 te parece <b>{{brandName}}</b>. Solo te tomar\xE1 un minuto.</p>",
  text1: "\xBFQu\xE9 tan probable es que recomiendes Tavoro a tus amigos y familiares?",
  help1: "0 = nada probable, 10 = muy probable",
  text2: "\xBFPor qu\xE9 motivos?",
  thanks: "\xA1Gracias!",
  info: "La informaci\xF3n que nos das nos ayuda a mejorar tu experiencia con Tavoro"
};
var helpPage = {
  helpAndAbout: "Ayuda y acerca de",
  privacyAgreement: "Pol\xEDtica de privacidad",
  needHelp: "\xBFNecesitas ayuda?",
  letsTalk: "Hablemos",
  text0: "<p>App Tavoro, versi\xF3n {{version}}.</p>",
  text1: "<p>Con {{brandName}} controlas desde tu tel\xE9fono las cerraduras, hubs, interruptores, cortinas, c\xE1maras y timbres de tu hogar, y los compartes con tus invitados.</p>",
  text2: "<p>&copy; Tavoro. Todos los derechos reservados.</p>"
};
/**
 * This must stay below the sections. They are declared with var, so building the object earlier
 * would raise no error and would silently store undefined for each section not yet assigned. The
 * properties refer to the section objects without copying them, so changing a text through the
 * default export also changes it for code that imported the section by name. literalsSource and
 * registerAccount are strings, and here the object holds their values.
 */
var ES_default = {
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
 * Each of the 36 keys of the default object is also exported under its own name. A new section has
 * to be added in both places: if it is missing from the object, readers of the default export get
 * undefined, and if it is missing here, a static import of that name fails when the modules are
 * linked, before any code runs. Renaming a variable changes its public name as well, because only
 * ES_default is exported under a different one.
 */
export {
  accessLockPage,
  accountSecurity,
  accountSetting,
  biometricLogin,
  calibrateCurtain,
  changePasswordPage,
  ES_default as default,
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
//# sourceMappingURL=chunk-WFRQ3HKE.js.map
