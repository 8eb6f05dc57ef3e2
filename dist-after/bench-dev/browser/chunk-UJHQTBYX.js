/*
 * Holds the English texts of a smart-home app as plain data, without functions. Top-level groups
 * cover a screen or a theme, and a text is reached by its key path: general.close leads to
 * "Close", and ButtonCloseComponent asks for that same path. The groups are gathered again in
 * EN_default, so a consumer can import one group by name or the whole set as the default. Both
 * routes reach the same objects, so a mutation through one shows through the other. Placeholders
 * in braces stay in the strings until a consumer fills them. The bare import runs its module
 * before this data is built.
 */
import "./chunk-ZJQ3U5RT.js";

// localLiterals/EN.json
var literalsSource = "builtIn";
/**
 * Texts that are not tied to one screen. permissionConfigDetail is a sentence frame, and the
 * values under configsPermission fit into it: they have no closing full stop, and the web ones
 * start in lower case. With web.location it reads "You can turn it on in the site settings of your
 * browser." The ios, android and web branches repeat the keys location, locationServices and app,
 * so a key added to one belongs in the others too, or its lookup gives undefined. The 5 minutes in
 * cameraActivityDescription are fixed text and do not follow any setting.
 */
var general = {
  email: "Email",
  password: "Password",
  login: "Log in",
  register: "Create account",
  errorMsg: "Error while processing the request. Please check your Internet connection and try again.",
  understood: "Got it!",
  close: "Close",
  errorProcessingRequest: {
    title: "Something went wrong",
    description: "We could not process your request. Please try again in a few minutes.",
    ok: "Got it"
  },
  langCode: "en-US",
  selectedDate: "Select a date",
  cancel: "Cancel",
  select: "Select",
  previousDay: "Previous day",
  nextDay: "Next day",
  accessRequired: "Permission required",
  permissionTitle: "To set up your device, Tavoro needs access to: <b>{{permission}}</b>.",
  permissionConfigDetail: "You can turn it on in {{configsPermission}}.",
  locationPermissionDescription: "Remember to turn on <b>precise location</b>: without it the app cannot find the Wi-Fi network of your device.",
  goToSettings: "Go to Settings",
  permissions: {
    location: "Precise location",
    locationServices: "Location services",
    localNetwork: "Local network",
    microphone: "Microphone access",
    microphoneDescription: "<p>To talk through the camera, allow Tavoro to use the microphone in your phone's settings.</p>"
  },
  configsPermission: {
    ios: {
      location: "Settings > Tavoro > Location > While Using the App, with Precise Location on",
      locationServices: "Settings > Privacy & Security > Location Services",
      app: "Settings > Tavoro > Local Network"
    },
    android: {
      location: "Settings > Apps > Tavoro > Permissions > Location > Allow only while using the app, with Use precise location on",
      locationServices: "Settings > Location > Use location",
      app: "Settings > Apps > Tavoro > Permissions"
    },
    web: {
      location: "the site settings of your browser",
      locationServices: "the location settings of your device",
      app: "the network settings of your device"
    }
  },
  noHomes: "You have no homes yet.",
  noMedia: "There are no photos or videos yet.",
  exit: "Log out",
  home: "Home",
  homesAndDevices: "Homes and devices",
  scenes: "Scenes",
  guestsandpermissions: "Guests and permissions",
  usageLogs: "Usage records",
  notificationsAndAlarms: "Notifications and alarms",
  myAccount: "My account",
  help: "Help",
  logout: "Log out",
  confirmLogout: "Are you sure you want to log out?",
  confirm: "Confirm",
  support: "Contact support",
  update: "Update",
  firstname: "First name",
  lastname: "Last name",
  confirmEmail: "Confirm email",
  confirmPassword: "Confirm password",
  finish: "Finish",
  continue: "Continue",
  approve: "Accept",
  deny: "Decline",
  configuration: "Settings",
  guests: "Guests",
  guest: "Guest",
  homes: "Homes",
  noPreview: "No preview",
  closed1: "Closed",
  open1: "Open",
  noCalibrated: "Not calibrated",
  addDevice: "Add device",
  saveChanges: "Save changes",
  order: "Sort by",
  filter: "Filter",
  seeAll: "Show all",
  noUsageLogIsNotOwner: "Usage records are only available for the homes you own.",
  live: "Live",
  loading: "Loading...",
  transmissionFail: "Transmission failed",
  homeGuest: "You are a guest in this home",
  confirmDeleteHomeGuest: "Do you want to leave this Home?",
  confirmDeleteHomeGuestMessage: "You will no longer have access to the devices of {{home}}.",
  delete: "Delete",
  timeZone: "Time zone",
  save: "Save",
  edit: "Edit",
  back: "Back",
  transmissionErrorDescription: "We could not get the video from the camera. Check that the camera is online and try again.",
  retry: "Retry",
  cameraVideo: "Camera video",
  pushToTalk: "Press and hold the microphone button to talk.",
  pressToDisableListening: "Press again to deactivate listening",
  pressToDisable: "The siren is on. Press again to turn it off.",
  cameraActivity: "Are you still there?",
  cameraActivityDescription: "The video was closed after 5 minutes to save data and battery. Open the camera again to keep watching.",
  recordSuccess: "Recording finished. You will find it in the gallery.",
  captureSuccess: "Saved in the gallery.",
  editDevice: "Edit device",
  playBackDevice: "Play records",
  gallery: "Gallery",
  ok: "Ok",
  mediaInfo: "Camera snapshots and recordings are saved in your phone's memory.",
  reboot: "Reboot",
  rebootDescription: "The device will restart; this will take about a minute.",
  completeAllFields: "Please complete all fields",
  confirmFormat: "Do you want to format the memory card?",
  formatDescription: "All current data will be deleted.",
  format: "Format",
  messageDelete: "All settings associated with this device will be removed.",
  version: "Version",
  name: "Name",
  congratulations: "Congratulations!",
  skip: "Skip",
  yesContinue: "<b>Yes, continue</b>",
  somethingWrong: "Something went wrong",
  needHelp2: "Need help?",
  passwordWifi: "Wi-Fi password",
  confirmPasswordWifi: "Confirm Wi-Fi password",
  next: "Next",
  start: "Link",
  send: "Send",
  chooseTime: "Choose a time",
  keyLocks: "PIN Locks",
  accessToDevices: "Devices the Guest can access",
  assignDevice: "Assign device",
  noScenes: "<p>There are no Scenes in this Home yet.</p>",
  notification: "Notification",
  allRead: "Mark all as read",
  deleteAll: "Delete all",
  noNotifications: "No notifications",
  confirmDeleteAlarm: "All notifications have been deleted.",
  active: "Active",
  inactive: "Inactive",
  noUsageLog: "No Usage Records",
  isNotOwner: "You are a Guest in this Home; you do not have access to this Home Usage Records.",
  selectedDay: "Selected day",
  lastSevenDays: "Last 7 days",
  lastThirtyDays: "Last 30 days",
  lastThreeMonths: "Last 3 months",
  applyFilter: "Apply filter",
  messageSendRecords: "Your Usage Records request has been submitted successfully.",
  changePassword: "Change password",
  quickUnlock: "Quick unlock",
  deleteAccount: "Delete account",
  noneditabledata: "This information cannot be modified",
  language: "Language",
  showPassword: "Show password",
  hidePassword: "Hide password"
};
/**
 * errorsCodeMap is keyed by strings of digits. JavaScript turns a numeric property key into a
 * string, so 1003 and "1003" find the same text, while an unlisted code gives undefined and needs
 * a fallback in the caller. forgotPasswordCodeText2 stops before its end, leaving the destination
 * to be appended. Its 4 is fixed text, whereas codeCharacter takes a position: index 2 gives "Code
 * character 2".
 */
var forgotPasswordPage = {
  forgotPassword: "Forgot your password?",
  restorePassword: "Reset your password",
  helpText3: "Enter the email address of your account and we will send you a code to create a new password.",
  requestNewPassword: "Send code",
  forgotPasswordCodeText1: "Enter the code",
  forgotPasswordCodeText2: "We have sent a 4-character code to",
  invalidPIN: "Invalid code.",
  errorsCodeMap: {
    "1003": "This email is not registered in our system.",
    "1004": "The PINs do not match.",
    "1005": "The new password cannot be the same as the old password.",
    "1006": "Old passwords do not match."
  },
  codeCharacter: "Code character {{index}}"
};
/**
 * internetConnection has the same title, description and ok keys as
 * general.errorProcessingRequest, so code that displays one shape can display the other. The ok
 * value is a text, not a flag: tested as a condition it is true whenever it is not empty.
 */
var errorMessages = {
  internetConnection: {
    title: "No connection",
    description: "Please check your internet connection and try again.",
    ok: "Ok"
  }
};
/**
 * These values carry a language segment in their path, so a translation has to change them along
 * with the words. That segment is plain "en", while general.langCode is "en-US", so one cannot
 * stand in for the other. Three of the keys end in Url and support does not; a misspelled key
 * yields undefined rather than an error.
 */
var urls = {
  privacyAgreementUrl: "https://www.tavoro.example/en/privacy",
  support: "https://www.tavoro.example/en/support",
  helpPageUrl: "https://www.tavoro.example/en/help",
  letsTalkUrl: "https://www.tavoro.example/en/contact"
};
/**
 * Keys here start with a capital, Title, Text1 and Text2, unlike the lower-case title in
 * errorMessages or gallery.delete. Property lookup is case-sensitive, so
 * informationalPopups.Maintenance.title is undefined. UpdatedApp.Title contains a line-break tag
 * and needs rendering as HTML, while the Maintenance texts are plain.
 */
var informationalPopups = {
  UpdatedApp: {
    Title: "A new version<br>is available",
    Text1: "Update Tavoro to keep using it.",
    Text2: "Update the app to enjoy the latest improvements and keep controlling your home safely."
  },
  Maintenance: {
    Title: "We are under maintenance",
    Text1: "We are improving Tavoro to give you a better service.",
    Text2: "The app will be available again shortly. Thank you for your patience."
  }
};
/**
 * Under inputs, the keys required, email, min, max, minlength, maxlength and pattern equal the
 * error keys of Angular's built-in validators, so an error key can select its text; matching and
 * dismatch are not built-in keys. The placeholders there use single braces, but nameMaxLength uses
 * double ones, so a replacer for one form has to be told about the other. Limits elsewhere are
 * fixed words: by pinLength, 4 and 8 digits are accepted and 3 or 9 are not. pinLockMinNum holds
 * the same sentence as pinLength, so a new limit means editing both.
 */
var validationMessages = {
  inputs: {
    required: "This field is required.",
    email: "Enter a valid email address.",
    min: "The value must be at least {min}.",
    max: "The value must be at most {max}.",
    minlength: "Enter at least {minlength} characters.",
    maxlength: "Enter at most {maxlength} characters.",
    matching: "The values do not match.",
    pattern: "The format is not valid.",
    dismatch: "The passwords do not match"
  },
  passwordLength: "The password must have at least 5 characters.",
  repeatedHomeName: "You already have a home with this name.",
  empty: "This field can not be blank",
  nameMaxLength: 'This field can have a maximum of "{{nameMaxLength}}" characters',
  homeNameAlreadyDefined: "You already have a Home with this name",
  pinLockMinNum: "PIN Locks must have between 4 and 8 digits",
  repeatedGuestPin: "This PIN belongs to another Guest",
  deviceNameAlreadyDefined: "This name belongs to another device",
  repeatedGuestName: "This name belongs to another Guest",
  repeatedGuestEmail: "This email belongs to another Guest",
  ownerEmail: "You can't invite yourself",
  wrongEmail: "Enter a valid email",
  parentPin: "This PIN belongs to your account",
  pinLength: "PIN Locks must have between 4 and 8 digits",
  languageRequired: "Choose a language."
};
/**
 * A bare string among groups of objects, so the path has a single segment and code that walks the
 * groups must handle a leaf at this level. general.register holds the same words under a separate
 * key, so rewording one leaves the other unchanged.
 */
var registerAccount = "Create account";
/**
 * acceptPolicies has bold tags inside the sentence and needs rendering as HTML, whereas
 * privacyContract is the bare name of the same policy for use as plain text. errorsCodeMap lists
 * only code 1000; the codes 1003 to 1006 are in forgotPasswordPage, so a code has to be looked up
 * in the map of its own page.
 */
var registerPage = {
  title: "New account",
  loginError: "The email adress or/and password are incorrect.",
  acceptPolicies: "I have read and accept the <b>privacy policy</b>.",
  privacyContract: "Privacy policy",
  messagePolicies: "To create your account you must accept our privacy policy. Tap here to read it.",
  errorsCodeMap: {
    "1000": "This email is already registered, if you want to create a new account please use another email."
  }
};
/**
 * helpText1 takes the address through the email placeholder, inside bold tags. helpText2 tells the
 * user to tap Finish, the wording held in general.finish, so relabelling that entry without this
 * sentence would send people looking for a button that is no longer called that. resendEmail and
 * resendCode are separate keys because they name different things to send again.
 */
var successRegistrationPage = {
  title: "Activate your account",
  helpText1: "We have sent an email to <b>{{email}}</b> with a link to activate your account.",
  helpText2: "Open the link, then come back and tap <b>Finish</b>. If you can't find the email, check your spam folder.",
  resendEmail: "Resend email",
  resendCode: "Resend code"
};
/**
 * The texts sit one level deeper, under alertMessage, and the body key is helpText. Code written
 * for the shape of errorMessages, with description and ok, would find both undefined here, so the
 * button label has to come from elsewhere.
 */
var accountSetting = {
  alertMessage: {
    title: "Check your email",
    helpText: "To activate your account, you must follow the link we send you by email."
  }
};
/**
 * hello mixes a name placeholder, bold tags and a line break, so it must be filled before being
 * rendered as HTML. An empty name still leaves the comma, giving "Hello, " on the first line.
 * loginError names two causes at once, a wrong password and an unreachable service, so it stays
 * true for either failure without the caller telling them apart.
 */
var quickLoginPage = {
  hello: "Hello, <b>{{name}}</b><br>Welcome back",
  changeUser1: "Not you?",
  changeUser2: "Change user",
  loginError: "The password is incorrect or the service could not be reached. Please try again."
};
/**
 * Its login key repeats a key of general with a different text: general.login is "Log in", this
 * one adds the biometric method. The group name in the path is what separates them.
 */
var biometricLogin = {
  login: "Log in with biometrics"
};
/**
 * Two different codes share this group. enterPin, invalidPin, forgotMyPin and BlockAppPin concern
 * the PIN that unlocks the app, while pinLocks, modifyLocksPin and messageChangePin2 concern the
 * code typed on a door lock. Mixing them up would tell a user to try the wrong code.
 * forgotMyPinCompleteMessage announces two effects, removal of the PIN and a logout, so the
 * wording has to change if the flow behind it does.
 */
var accessLockPage = {
  enterPin: "Enter your security PIN",
  invalidPin: "Incorrect PIN. Please try again.",
  forgotMyPin: "Forgot your PIN?",
  forgotMyPinCompleteMessage: "We will remove the security PIN from your account and log you out. Then log in again with your email and password.",
  pinLocks: "PIN Locks",
  modifyLocksPin: "Do you want to edit your PIN Locks?",
  messageChangePin2: "The PIN Locks is the code you type on the lock's keypad. After you change it, use the new code to open the door.",
  doorlockModel: "Doorlock model",
  biometric: "Biometric unlock",
  BlockAppPin: "PIN to unlock app"
};
/**
 * helpText1 announces that the user must log in again after the change, so this text depends on
 * the session ending at that point. currentPassword, newPassword and confirmNewPassword label
 * three distinct values; a swap between the first two would make users type the old password as
 * the new one.
 */
var changePasswordPage = {
  changePassword: "Change password",
  helpText1: "After changing your password, you will have to log in again.",
  newPassword: "New password",
  confirmNewPassword: "Confirm new password",
  currentPassword: "Current password"
};
/**
 * showPopupTerms2 and showPopupTerms3 are two halves of one sentence: "please read and accept the
 * new" followed by "terms and privacy policy". Keeping the halves apart lets the second be styled
 * or linked by itself, but a translation must still read correctly in that order. In noDevice,
 * text2 speaks to a user without a home and text3 to one whose home is empty, so they are
 * alternatives rather than consecutive lines. endpointStatusClose and endpointStatusOpen read
 * Locked and Unlocked, while general.closed1 and general.open1 hold Closed and Open.
 */
var homePage = {
  curtainUp: "Raise",
  curtainStop: "Stop",
  curtainDown: "Lower",
  noDevice: {
    hello: "Hello, <b>{{name}}</b>!",
    text1: "Welcome to Tavoro.",
    text2: "To get started, create your first home with the <b>+</b> button and add your devices to it.",
    text3: "This home has no devices yet.<br>Add one with the <b>+</b> button."
  },
  AllEndpoints: "All devices",
  filteredEndpoints: "Filtered devices",
  showPopupTerms: "We have updated our terms and privacy policy",
  showPopupTerms2: "To keep using Tavoro, please read and accept the new",
  showPopupTerms3: "terms and privacy policy",
  order: {
    alphabetically: "Alphabetically",
    byType: "Newest first",
    firstLastCreated: "Oldest first"
  },
  offline: "Offline",
  endpointStatusClose: "Locked",
  endpointStatusOpen: "Unlocked",
  notZigbeeInfo: "Status not reported",
  lastCommand: "The last command failed",
  executingCommand: "Sending command...",
  scheduleNotAllowed: "Outside your access hours",
  lowBattery: "Low battery",
  executing: "Moving",
  calibrating: "Calibrating..."
};
/**
 * weekDays runs from Monday as 1 to Sunday as 7. JavaScript's Date.getDay starts at Sunday as 0,
 * so only Sunday differs: getDay gives 3 for Wednesday, which matches order 3, but 0 for Sunday,
 * which has to become 7. The array position is one less than order, so Wednesday is at index 2.
 * Translations should change description alone, since order is data and not text.
 */
var guestLocksPage = {
  accessFromKeyboard: "Access with keypad code only",
  everyDay: "Every day",
  weekDays: [
    {
      description: "MO",
      order: 1
    },
    {
      description: "TU",
      order: 2
    },
    {
      description: "WE",
      order: 3
    },
    {
      description: "TH",
      order: 4
    },
    {
      description: "FR",
      order: 5
    },
    {
      description: "SA",
      order: 6
    },
    {
      description: "SU",
      order: 7
    }
  ],
  operateLock: "Set how your Guest will operate this lock.",
  accessFromAppKey: " Access from the app and keyboard",
  typeOfAccess: "Type of access the Guest will have",
  typeOfPermissionPermanent: "Permanent",
  typeOfPermissionRecurrent: "Recurrent",
  selectDays: "Select the days of the week",
  selectRange: "Select time range",
  from: "FROM",
  to: "TO",
  NoTimeRange: "All day",
  expiration: "Validity of the permission",
  startPermissions: "STARTS ON",
  endTheDay: "ENDS ON",
  permitNotExpiration: "This permission does not expire",
  unlimitedAccess: "Unlimited access",
  scheduledAccess: "Scheduled access"
};
/**
 * The keys under buttonTypes and calibrationModeTypes act as identifiers and their values as
 * labels, so a label can be reworded freely while a renamed key breaks the lookup. switch is a
 * reserved word, which JavaScript allows as a property name, also after a dot. seconds is kept
 * apart from timeUp and timeDown, so the unit can stand beside the number instead of inside the
 * label.
 */
var calibrateCurtain = {
  noDevice: "No curtain was chosen. Open the calibration from the curtain's settings.",
  title: "Calibrate the curtain",
  buttonTypeTitle: "Wall control type",
  buttonTypes: {
    pushButton: "Push button",
    doublePushButton: "Double push button",
    switch: "Switch"
  },
  calibrationModeTypes: {
    manualCalibration: "Manual calibration",
    automaticCalibration: "Automatic calibration"
  },
  timeUp: "Opening time",
  timeDown: "Closing time",
  seconds: "seconds",
  recalibrate: "Recalibrate"
};
/**
 * errorsCodeMap mixes two shapes. The digit codes give a plain string, while P-01 to P-04 give an
 * object with title, body and button, so a reader must check the type before showing the result:
 * reading title on the string for "22" gives undefined. Code "0" is a real entry, and a numeric 0
 * is falsy, so a truthiness test on the code would miss it. The buttons of P-01 and P-03 offer to
 * go ahead anyway, whereas those of P-02 and P-04 only acknowledge. confirmDeleteDevice needs two
 * values, device and guest.
 */
var guests = {
  NewGuest: "New guest",
  errorsCodeMap: {
    "0": "The changes could not be saved. Please try again.",
    "22": "This Home is no longer available in your account.",
    "100": "The request could not be processed. Please try again later.",
    "2222": "The entry code could not be saved on the lock. Please try another code.",
    "13000": "You cannot invite yourself as a guest.",
    "13001": "The guest could not be saved. Please try again.",
    "13002": "The hub did not respond. Check that it is online and try again.",
    "P-01": {
      title: "Lock offline",
      body: "A lock of this guest is offline, so the guest's access could not be removed from it. Do you want to delete the guest anyway?",
      button: "Delete anyway"
    },
    "P-02": {
      title: "Entry code error",
      body: "The entry code could not be saved on the lock. Please try again later.",
      button: "Got it!"
    },
    "P-03": {
      title: "Device not reachable",
      body: "The device did not respond, so the access could not be removed from it. Do you want to remove it anyway?",
      button: "Remove anyway"
    },
    "P-04": {
      title: "Guest not deleted",
      body: "The guest could not be deleted right now. The guest list will be updated.",
      button: "Ok"
    }
  },
  emptyList: "There are no Guests",
  noHomesOrDevices: "You need a Home of your own with devices to add Guests.",
  noDevicesToCreateGuest: "To create a Guest you need a Home of your own with at least one device besides the Hub.",
  noDevicesToEditGuest: "To edit a Guest you need a Home of your own with at least one device besides the Hub.",
  guestLimit: {
    title: "Guest limit reached",
    body: "Your account already has the maximum number of Guests. Delete a Guest before you create a new one.",
    button: "Got it"
  },
  confirmDeleteGuest: "Delete {{guest}}?",
  confirmMessage: "{{guest}} will no longer be able to use any of the devices you shared.",
  confirm: "Yes, continue",
  selectDevice: {
    title: "Select the device your Guest will have access to."
  },
  noDevices: "No devices shared with this Guest yet",
  deleteDoorlock: "Stop sharing device",
  confirmDeleteDevice: "If you stop sharing {{device}}, {{guest}} won't be able to control it.",
  guestCreated: "New Guest created",
  guestCreatedInfo: "Your Guest will receive an email. Following the instructions, he will be able to control your Devices.",
  guestCreatedWithMailInfo: "We have sent your Guest an email with the instructions to use the devices you shared from the app."
};
/**
 * This group shares its name with general.homes, which is only the label "Homes". On the default
 * object, homes is therefore an object and general.homes a string, and passing the group where a
 * label is expected would print an object. confirmDeleteHome takes the home name, while
 * confirmMessage has no placeholder and can be shown as it stands.
 */
var homes = {
  addHome: "Add home",
  emptyList: "We did not find Homes created in your account.",
  confirmDeleteHome: "Do you want to delete the Home {{home}}?",
  confirmMessage: "If you delete this Home, you will no longer be able to manage any of the devices paired to it.",
  deleteHome: "Delete Home",
  editHome: "Edit Home",
  leaveHome: "Leave Home",
  name: "Name",
  home: "Home",
  homeName: "Home name",
  linkedDevices: "Linked devices",
  noDevices: "This Home has no devices yet.",
  createHome: "Create"
};
/**
 * confirmDelete is written in single quotes because the sentence itself puts double quotes around
 * the device name: filled with Porch it asks about Device "Porch". addDevice repeats the words of
 * general.addDevice under its own path, so the two are edited separately.
 */
var devicesPage = {
  newFirmware: "New firmware available",
  addDevice: "Add device",
  confirmDelete: 'Do you want to remove Device "{{device}}"?',
  deleteDevice: "Delete device",
  deviceSettings: "Device settings"
};
/**
 * low, medium, high and veryHigh form a graded scale and have to stay distinguishable from one
 * another in a translation. The formatSD and reboot results come in Success and Error pairs; the
 * Error texts carry underline tags and need HTML rendering, while the Success texts are plain.
 * motionZone describes one cell of a grid in words: row 2 and column 3 give "Zone, row 2, column
 * 3". Its numbers are inserted unchanged, so the caller decides whether counting starts at 0 or 1.
 */
var editDevicePage = {
  device: "Device",
  settings: "Settings",
  infoNotAvailable: "Not available",
  low: "Low",
  medium: "Medium",
  high: "High",
  veryHigh: "Very high",
  information: "Information",
  motionDetection: "Motion detection",
  adjustImage: "Image adjustment",
  storage: "Storage",
  formatSd: "Format SD",
  notGetCameraData: "Could not get the information from the camera.",
  formatSDSuccess: "Your device was formatted successfully",
  formatSDError: "Your device could not be formatted, <u>please try again</u>",
  rebootTitle: "Do you want to restart the device?",
  rebootSuccess: "Your device was restarted successfully",
  rebootError: "Your device could not be restarted, <u>please try again</u>",
  soundAlarm: "Sound alarm",
  soundAlarmInfo: "The camera sounds its alarm when it detects motion.",
  sensitivity: "Sensitivity",
  rotate: "Rotate",
  mirror: "Mirror",
  outdoorMode: "Outdoor mode",
  totalMemory: "Total storage",
  memoryAvailable: "Free storage",
  noMemory: "No memory attached to the camera",
  home: "Home",
  deviceModel: "Model",
  uptime: "Device uptime",
  wifiMac: "MAC address",
  ipAddress: "Local IP address",
  network: "Wi-Fi Network",
  wifiRssi: "Wi-Fi signal level",
  linkedDevices: "Devices paired to the Hub",
  notEndpoints: "This device has no paired endpoints",
  motionZone: "Zone, row {{row}}, column {{column}}"
};
/**
 * The scene's name has two placeholder spellings: deleteScene expects nameScene, while
 * addScene.success.text1 expects sceneName together with homeName. A parameter object built for
 * one does not fill the other. errorsCodeMap holds only strings, unlike the one in guests. Both
 * maps contain the code "0" with different texts, one about the changes to a guest and one about
 * the Scene, so the map must be picked by the operation that failed.
 */
var scene = {
  run: "Run",
  weekDaysError: "The days of a schedule could not be shown.",
  everyDay: "Every day",
  onDemand: "On demand",
  scheduled: "Scheduled",
  executionTime: "Select execution time",
  noDevices: "No Devices",
  noScheduled: "This Scene has no schedule assigned",
  addSchedule: "Assign a schedule",
  deleteScene: '\xBFDo you want to delete Scene "{{nameScene}}"?',
  deleteSceneText1: "The Scene and its schedules will be deleted. This cannot be undone.",
  addScene: {
    title: "Add Scene",
    name: "Name",
    devices: "Devices",
    programming: "Programming",
    selectHome: "Select the Home of your new Scene",
    selectDevice: "Select the devices of the Scene and set the position of each one",
    success: {
      title: "You created a new Scene",
      text1: "The Scene <b>{{sceneName}}</b> is ready in <b>{{homeName}}</b>. You can run it from the home screen or assign it a schedule now."
    }
  },
  errorsCodeMap: {
    "0": "The Scene could not be saved. Please try again.",
    "22": "This Home is no longer available in your account.",
    "100": "The Scene could not be saved because of an error in the cloud. Please try again later."
  }
};
/**
 * noFilesFound and noSDWarningTitle describe different situations, a day without recordings and a
 * camera without a card, so an empty list alone does not justify the second text. invalidDate
 * covers the day and the time together. The labels for snapshot, record, fullScreen,
 * exitFullScreen and pinControls are repeated word for word in viewDevicePage, and a rewording has
 * to be made in both to keep the two players alike.
 */
var playbackPage = {
  noSDWarningTitle: "An SD memory card was not detected.",
  noFilesFound: "There are no recordings for the selected day.",
  playbackFinish: "Playback recording ended.",
  deviceNotResponding: "The device is not responding.",
  playPause: "Play or pause",
  sound: "Sound",
  snapshot: "Take a snapshot",
  record: "Record video",
  fullScreen: "Full screen",
  exitFullScreen: "Exit full screen",
  pinControls: "Pin controls",
  invalidDate: "The chosen day or time could not be read.",
  timeline: "Camera playback"
};
/**
 * Follows the pairing of a device step by step. In checkDeviceScreen, the keys Gateway, Switch,
 * Curtain, Camera and Doorbell appear beside checkList and again inside it, so one device type
 * selects both a title and its list. Only Gateway has footer2, so it must be treated as optional;
 * the same holds for doorlockInfo, where isNotZigbee lacks it. Lists have three or four items, so
 * their length must not be assumed. error.helpText1 embeds another sentence: given "The hub is
 * offline." it reads "We could not finish adding your device. The hub is offline." and then the
 * advice.
 */
var newDevicePage = {
  connectWifiHub: {
    savingConfig: "Saving the device in your home...",
    text1: "Your device will connect to this Wi-Fi network:",
    hint: "Your device only works with 2.4 GHz Wi-Fi networks. Type the password of the network shown above.",
    showPassword: "Show password",
    hidePassword: "Hide password",
    changeNetwork: "Change network"
  },
  hubGoToNetwok: {
    connectingToHub: "Connecting to the device...",
    title: "Follow these steps to connect your phone to the device:",
    minimizeAppStep: "Tap <b>Go to Wi-Fi settings</b> below. Do not close the app.",
    selectWifiNetworkStep: "Choose the device's network in the Wi-Fi list. Its name begins like this:",
    noInternet: "No internet connection",
    returnAppStep: "Once connected, <b>come back to the app</b> to finish the set-up.",
    warning: "Your phone may warn that this network has no internet access. <b>Stay connected</b> to it.",
    goToOptionsButton: "Go to Wi-Fi settings",
    notFoundDevices: {
      text1: "<b>{{brandName}}</b> could not find your device.",
      text2: "Check that the device is in set-up mode and try again."
    },
    gpsAlert: "Turn on location to set up your device."
  },
  doorlockInstructions: {
    settingLock: "Pairing the lock with the hub...<br>This may take a few minutes.",
    error: {
      customText1: "The lock could not be paired with the hub."
    },
    title0: "Lock pairing",
    title: "Follow this sequence on the lock keypad.",
    previousStep: "Previous step",
    nextStep: "Next step",
    cancelPairing: "Cancel pairing",
    progress: "Pairing progress",
    noLockFound: "The hub found no lock. Follow the sequence on the lock keypad again and press Link."
  },
  doorlockVerification: {
    sendingCommand: "Sending a test command to the lock...",
    title0: "Lock pairing",
    unlockCheckCommand: "<p>Let's check that your lock is paired. Stand by the door and press <b>Continue</b>: we will send an unlock command to the lock.</p>",
    unlockCheckContinueText: "<p>If the lock opened, press <b>Continue</b> to finish the pairing.</p>",
    unlockCheckRestartText: "<p>If it did not open, send the command again, or go back and start the pairing again.</p>",
    resendCommand: "Send again"
  },
  deviceType: {
    text2: "Choose the type of device you want to add.",
    text4: "Select the lock model you want to pair to your Tavoro account.",
    searchbar: "Search lock model",
    zigBeeTitle: "ZigBee locks",
    eMagneticTitle: "Other locks",
    emptyTitle: "No lock models found"
  },
  selectHome: {
    text1: "Choose the home where your new device will be installed.",
    text2: "Give your device a name so that you can recognise it easily.",
    gateway: "Hub",
    camera: "Camera",
    doorbell: "Doorbell",
    switch: "Switch"
  },
  checkDeviceScreen: {
    Gateway: {
      title: "<b>Before you start</b>, check that your hub is ready:",
      footer2: "<b>Important:</b> the hub only works with 2.4 GHz Wi-Fi networks."
    },
    Switch: {
      title: "<b>Before you start</b>, check that your switch is ready:"
    },
    Curtain: {
      title: "<b>Before you start</b>, check that your curtain motor is ready:"
    },
    Camera: {
      title: "<b>Before you start</b>, check that your camera is ready:"
    },
    Doorbell: {
      title: "<b>Before you start</b>, check that your doorbell is ready:"
    },
    checkList: {
      Gateway: [
        {
          description: "The hub is plugged in and its light is blinking."
        },
        {
          description: "Your phone is connected to your home 2.4 GHz Wi-Fi network."
        },
        {
          description: "The hub is close to your phone and to your Wi-Fi router."
        }
      ],
      Switch: [
        {
          description: "The switch is installed and powered."
        },
        {
          description: "The switch's light is blinking quickly (set-up mode)."
        },
        {
          description: "Your phone is connected to your home 2.4 GHz Wi-Fi network."
        }
      ],
      Curtain: [
        {
          description: "The curtain motor is installed and plugged in."
        },
        {
          description: "The motor's light is blinking (set-up mode)."
        },
        {
          description: "Your phone is connected to your home 2.4 GHz Wi-Fi network."
        }
      ],
      Camera: [
        {
          description: "The camera is plugged in and switched on."
        },
        {
          description: "The camera's light is blinking (set-up mode)."
        },
        {
          description: "Your phone is connected to your home 2.4 GHz Wi-Fi network."
        },
        {
          description: "The device is close to your phone and to your Wi-Fi router."
        }
      ],
      Doorbell: [
        {
          description: "The doorbell is installed and powered."
        },
        {
          description: "The doorbell's light is blinking (set-up mode)."
        },
        {
          description: "Your phone is connected to your home 2.4 GHz Wi-Fi network."
        },
        {
          description: "The device is close to your phone and to your Wi-Fi router."
        }
      ]
    }
  },
  doorlockInfo: {
    title: "<b>Before you start</b>, check that your lock is ready:",
    isZigbee: {
      checkList: [
        {
          description: "The lock has batteries and is switched on."
        },
        {
          description: "The hub is online and close to the lock."
        },
        {
          description: "The lock is in pairing mode."
        }
      ],
      footer2: "<b>Important:</b> keep the lock within 5 metres of the hub while pairing."
    },
    isNotZigbee: {
      checkList: [
        {
          description: "The lock has batteries and is switched on."
        },
        {
          description: "The hub is online and close to the lock."
        },
        {
          description: "You can reach the lock's keypad."
        }
      ]
    }
  },
  checkDevice: {
    popupHubExists: "<b>{{hub}}</b> already belongs to the home <b>{{home}}</b>. You can manage it in Homes and Devices."
  },
  successScreen: {
    text1: "Your device <b>{{device}}</b> was added to the home <b>{{home}}</b>.",
    addLock: "Add a lock",
    advanceSetting: "Do you want to adjust your camera's settings now?<br>You can set motion detection, the picture and the storage."
  },
  error: {
    helpText1: "We could not finish adding your device. {{customText}}<br>Check that the device is in set-up mode and close to your phone, then try again.",
    customText1: "Could not establish communication with the Hub."
  },
  selectDevice: {
    title: "We found several devices. Choose the one you want to set up."
  },
  selectHub: {
    title: "Select the Hub to which your lock will be paired or register a new one.",
    hubOffline: "Offline",
    noHubs: "There are no Hubs in your account yet. Pair a Hub to link your lock.",
    newHub: "Pair a Hub"
  }
};
/**
 * Name and password each have two rejections, one for characters and one for length. The wording
 * sets the boundary: 33 characters pass and 34 are too long. Because an acceptable character takes
 * one byte, counting characters also counts bytes once the first check has passed. The 33 is fixed
 * text and has to follow the limit used by the code that does the checking. hotspotNotLeft points
 * to the Wi-Fi password because, by its own wording, the phone staying on the device's network
 * means the device did not join the home one.
 */
var udpHub = {
  settingHub: "Setting up the device...<br>Keep your phone close to it.",
  wifiNameNotOneByte: "The name of your Wi-Fi network has a character the device cannot use. Choose a network whose name has only letters without accents, digits and common symbols.",
  wifiNameTooLong: "The name of your Wi-Fi network is longer than 33 characters, which the device cannot take.",
  wifiPasswordNotOneByte: "The Wi-Fi password has a character the device cannot use. Change the network password to letters without accents, digits and common symbols.",
  wifiPasswordTooLong: "The Wi-Fi password is longer than 33 characters, which the device cannot take.",
  hotspotNotLeft: "Your phone stayed on the device's network, so the device could not join your Wi-Fi. Check the Wi-Fi password.",
  deviceNotFound: "The device did not answer.",
  wifiDisabled: "Wi-Fi is switched off on your phone."
};
/**
 * talk and listen are opposite directions of sound, from the phone to the camera and back.
 * starting and talkBackFailed belong to talk only, so they should not be shown for a problem with
 * listening. sirenFailed says that the command was not taken, which is different from
 * general.pressToDisable, shown while the siren is on.
 */
var viewDevicePage = {
  options: "Camera options",
  snapshot: "Take a snapshot",
  record: "Record video",
  siren: "Siren",
  fullScreen: "Full screen",
  exitFullScreen: "Exit full screen",
  pinControls: "Pin controls",
  talk: "Talk",
  listen: "Listen",
  stopRecording: "Stop recording",
  starting: "Starting talk-back",
  talkBackFailed: "Talk-back could not start. Try again in a moment.",
  sirenFailed: "The camera did not take the siren command. Try again."
};
/**
 * delete is an object here but a plain string in general, so gallery.delete.title is the heading
 * and gallery.deleteMedia the short action label. As a reserved word, delete works as a property
 * name but could not be a variable or an export of its own, which is why it can only live inside a
 * group.
 */
var gallery = {
  delete: {
    title: "Delete capture",
    text: "Do you want to delete this capture from your phone? This cannot be undone."
  },
  share: "Share",
  deleteMedia: "Delete",
  backToGrid: "Back to gallery",
  video: "Video",
  image: "Picture"
};
/**
 * updateFirmware and updateFirmwareHome ask the same question in two settings: the first refers to
 * "your device", the second names it through nameDevice. That placeholder differs from the device
 * one used in devicesPage, so parameters cannot be shared between them unchanged.
 * updateFirmwareSpinner has line-break tags and needs HTML rendering, or the tags would appear on
 * screen during the update.
 */
var firmware = {
  updateFirmwareBtn: "Update Firmware",
  updateFirmwareSpinner: "Updating the firmware.<br> Please wait and do not <br> disconnect the device.",
  updateFirmwareTitle: "Firmware Update",
  updateFirmware: "Your device needs to be updated before you can use all of its features. Would you like to update now?",
  updateFirmwareHome: 'A new firmware version is available for "{{nameDevice}}". Would you like to update it now?',
  update: "Update",
  updateSuccess: "Your device has been updated successfully.",
  updateError: "Your device has not been updated. Please try again later."
};
/**
 * invalidWifiDescription names two conditions, the 2.4 GHz band and WPA or WPA2 protection, so it
 * fits a refusal for either reason. The band is also written out in newDevicePage, in the
 * connectWifiHub hint, the Gateway footer and the check lists, so a device with other radio
 * support would affect those texts as well.
 */
var networkList = {
  title: "Select the Wi-Fi network your device will pair. This is usually your home or office network.",
  manualSearch: "Search manually",
  invalidWifiTitle: "Network not supported",
  invalidWifiDescription: "Choose a 2.4 GHz Wi-Fi network protected with WPA or WPA2."
};
/**
 * title ends in "ready in" and has no placeholder, so the name of the place has to be appended by
 * the display code; a language with another word order would need the sentence rebuilt. help and
 * help2 are both markup, but only help has its own paragraph tags, so their spacing differs if
 * they are rendered the same way.
 */
var doorLockSuccessPage = {
  title: "Your new lock is ready in",
  accessPin: "Entry PIN",
  help: "<p>Use this PIN to open the lock from its keypad.</p>",
  help2: "Remember that the PIN <u>is not the master code</u>. The master code is a security code that is not used from this app."
};
/**
 * confirmDelete names one notification through its placeholder, while confirmDeleteAll needs no
 * value. messageDelete speaks of "this notification" in the singular, so it suits the first
 * question and not the second.
 */
var notificationPage = {
  confirmDeleteAll: "\xBFAre you sure you want to delete all notifications?",
  confirmDelete: '\xBFAre you sure you want to delete "{{notification}}"?',
  messageDelete: "This notification will be removed from your account"
};
/**
 * A group with one entry, so the path still needs both segments. The matching confirmation after
 * the request, messageSendRecords, is kept in general.
 */
var registerUsagePage = {
  usageLogsTitleEmail: "Receive the Usage Records by email"
};
/**
 * deleteAccountMessage is both the warning and the question, separated by two line-break tags, so
 * it is shown as HTML and needs no extra question below it. It lists what is lost with the
 * account, Homes and Devices included, and must be kept in step with what the deletion removes.
 * deleteAccountSuccess is worded for use only after the deletion has finished.
 */
var accountSecurity = {
  deleteAccount: "Delete account",
  deleteAccountMessage: "When you delete your account, your Homes, Devices and other information related with your account will be deleted.<br><br>Are you sure you want to delete the account?",
  deleteAccountSuccess: "Your account was successfully deleted."
};
/**
 * help1 spells out the ends of the scale, 0 and 10, so a selector offering another range would
 * contradict it; from 0 to 10 inclusive there are 11 choices. text0 takes brandName, but text1 and
 * info have the app name written in, so changing the brand value alone does not reach them.
 */
var nps = {
  title1: "We want to hear from you",
  text0: "<p>Tell us what you think of <b>{{brandName}}</b>. It only takes a minute.</p>",
  text1: "How likely are you to recommend Tavoro to friends and family?",
  help1: "0 = not likely at all, 10 = extremely likely",
  text2: "For what reasons?",
  thanks: "Thank you!",
  info: "The information you provide helps us to improve your experience with Tavoro"
};
var helpPage = {
  helpAndAbout: "Help and About",
  privacyAgreement: "Privacy Policy",
  needHelp: "Need help?",
  letsTalk: "Let's talk",
  text0: "<p>Tavoro app, version {{version}}.</p>",
  text1: "<p>With {{brandName}} you control the locks, hubs, switches, curtains, cameras and doorbells of your home from your phone, and share them with your guests.</p>",
  text2: "<p>&copy; Tavoro. All rights reserved.</p>"
};
/**
 * The shorthand form makes each variable name the first segment of a text path, so renaming a
 * variable also renames the key that lookups use. A new group has to be added here and in the
 * export list below; listed in only one, it would be found through the default object or through a
 * named import, but not both.
 */
var EN_default = {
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
 * A dynamic import of this module yields a namespace holding the named groups plus a default key,
 * so a consumer that wants just the literals should take default. The namespace's own properties
 * cannot be reassigned, but the group objects behind them are not frozen. The order of the names
 * here has no effect.
 */
export {
  accessLockPage,
  accountSecurity,
  accountSetting,
  biometricLogin,
  calibrateCurtain,
  changePasswordPage,
  EN_default as default,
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
//# sourceMappingURL=chunk-UJHQTBYX.js.map
