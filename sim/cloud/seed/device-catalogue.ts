/*
 * Builds two catalogue answers: the device categories with their texts in one language, and a
 * fixed list of lock models. The pictures are SVG text turned into data URIs while the module
 * loads, and both answers draw on the same icon set, so it must be initialised before either
 * table. A category call picks a language and maps the table rows, in table order, to fresh
 * records. The lock models are built once, so importers share the same objects and a change to one
 * shows everywhere.
 */
import type { JsonObject } from '../json-value';

type Language = 'EN' | 'ES' | 'PT';
/**
 * The record type makes the compiler demand all three languages in each row, so the lookup by
 * language in deviceCategories cannot come back undefined. A language added to the union stops
 * every row from compiling until its texts are written.
 */
type Texts = Record<Language, { name: string; description: string }>;

interface CategoryFields {
  /**
   * Ids do not follow the table order, which runs 1, 2, 7, 3, 4, 5, 6, 8. The id is also part of
   * the tutorial picture's path, so renumbering a category that has prefixes changes the file it
   * points to.
   */
  deviceCategoryID: number;
  category: string;
  /**
   * Descriptions may hold HTML, such as the bold brand name of the Gateway row, and are passed on
   * unchanged.
   */
  texts: Texts;
  icon: string;
  /** Absent for devices that join through a hub. */
  ssidPrefixes?: string[];
}

// The cloud hands out an address per icon; the stand-in inlines small drawings, which every page may show.
function icon(drawing: string): string {
  // The drawing goes in unescaped, so it must be well-formed SVG. The namespace is required
  // because a browser loads the data URI as a document of its own; stroke and fill sit on the root
  // so the shapes inherit them.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 38 38" fill="none" stroke="#1f6feb" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round">${drawing}</svg>`;
  // Base64 avoids escaping the "#" of the colours, which would otherwise start a URL fragment and
  // cut the picture off.
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}

const ICONS = {
  hub: icon('<rect x="7" y="15" width="24" height="14" rx="3"/><path d="M13 10a9 9 0 0 1 12 0M16 13a4 4 0 0 1 6 0"/>'),
  lock: icon('<rect x="9" y="17" width="20" height="15" rx="3"/><path d="M13 17v-5a6 6 0 0 1 12 0v5"/>'),
  magnet: icon('<path d="M10 8v12a9 9 0 0 0 18 0V8h-6v12a3 3 0 0 1-6 0V8z"/>'),
  curtain: icon('<path d="M6 7h26M10 7c0 9-2 17-3 24h8c-1-7-1-15 1-24M28 7c0 9 2 17 3 24h-8c1-7 1-15-1-24"/>'),
  camera: icon('<rect x="6" y="12" width="19" height="14" rx="3"/><path d="M25 17l7-4v12l-7-4"/>'),
  switch: icon('<rect x="11" y="6" width="16" height="26" rx="4"/><path d="M19 12v7"/>'),
  doorbell: icon(
    '<rect x="11" y="5" width="16" height="28" rx="5"/><circle cx="19" cy="24" r="3"/><circle cx="19" cy="12" r="2"/>',
  ),
  safe: icon(
    '<rect x="6" y="7" width="26" height="24" rx="3"/><circle cx="19" cy="19" r="5"/><path d="M19 14v2M10 31v3M28 31v3"/>',
  ),
};

const CATEGORIES: CategoryFields[] = [
  {
    deviceCategoryID: 1,
    category: 'Gateway',
    icon: ICONS.hub,
    ssidPrefixes: ['TVR-GW100-', 'TVR-GW200-', 'TVR-GW300-', 'TVR-GW400-'],
    texts: {
      EN: { name: 'Hub', description: 'Connects your locks to the <b>Tavoro</b> cloud.' },
      ES: { name: 'Hub', description: 'Conecta tus cerraduras a la nube de <b>Tavoro</b>.' },
      PT: { name: 'Hub', description: 'Liga as suas fechaduras à nuvem <b>Tavoro</b>.' },
    },
  },
  {
    deviceCategoryID: 2,
    category: 'Lock',
    icon: ICONS.lock,
    texts: {
      EN: { name: 'Door lock', description: 'Paired through one of your hubs.' },
      ES: { name: 'Cerradura', description: 'Se empareja a través de uno de tus hubs.' },
      PT: { name: 'Fechadura', description: 'Emparelhada através de um dos seus hubs.' },
    },
  },
  {
    deviceCategoryID: 7,
    category: 'Electromagnetic controller',
    icon: ICONS.magnet,
    texts: {
      EN: { name: 'Electromagnetic controller', description: 'Holds a door shut; paired through a hub.' },
      ES: { name: 'Controlador electromagnético', description: 'Mantiene una puerta cerrada; se empareja con un hub.' },
      PT: { name: 'Controlador eletromagnético', description: 'Mantém uma porta fechada; emparelhado com um hub.' },
    },
  },
  {
    deviceCategoryID: 3,
    category: 'Curtain',
    icon: ICONS.curtain,
    ssidPrefixes: ['TVR-CRT'],
    texts: {
      EN: { name: 'Curtain motor', description: 'Opens and closes your curtains.' },
      ES: { name: 'Motor de cortina', description: 'Abre y cierra tus cortinas.' },
      PT: { name: 'Motor de cortina', description: 'Abre e fecha as suas cortinas.' },
    },
  },
  {
    deviceCategoryID: 4,
    category: 'Camera',
    icon: ICONS.camera,
    ssidPrefixes: ['TVR-CAM'],
    texts: {
      EN: { name: 'Camera', description: 'Live view, recordings and alarms.' },
      ES: { name: 'Cámara', description: 'Vídeo en directo, grabaciones y alarmas.' },
      PT: { name: 'Câmara', description: 'Vídeo ao vivo, gravações e alarmes.' },
    },
  },
  {
    deviceCategoryID: 5,
    category: 'Switch',
    icon: ICONS.switch,
    ssidPrefixes: ['TVR-SW'],
    texts: {
      EN: { name: 'Switch', description: 'Turns a light or a gate on and off.' },
      ES: { name: 'Interruptor', description: 'Enciende y apaga una luz o una puerta.' },
      PT: { name: 'Interruptor', description: 'Liga e desliga uma luz ou um portão.' },
    },
  },
  {
    deviceCategoryID: 6,
    category: 'Doorbell',
    icon: ICONS.doorbell,
    ssidPrefixes: ['TVR-DB'],
    texts: {
      EN: { name: 'Doorbell', description: 'See who is at the door.' },
      ES: { name: 'Timbre', description: 'Mira quién está en la puerta.' },
      PT: { name: 'Campainha', description: 'Veja quem está à porta.' },
    },
  },
  {
    // Safes pair over Bluetooth, which the wizard does not offer.
    deviceCategoryID: 8,
    category: 'Safe',
    icon: ICONS.safe,
    texts: {
      EN: { name: 'Safe', description: 'Opens with your phone over Bluetooth.' },
      ES: { name: 'Caja fuerte', description: 'Se abre con tu teléfono por Bluetooth.' },
      PT: { name: 'Cofre', description: 'Abre com o seu telemóvel por Bluetooth.' },
    },
  },
];

/** The categories of "Device/GetDeviceCategories" in a language; any other than ES and PT gets EN. */
export function deviceCategories(languageCode: unknown): JsonObject[] {
  // The comparison is exact, so 'es', undefined or a number gives EN; the input needs no check
  // beforehand.
  const language: Language = languageCode === 'ES' || languageCode === 'PT' ? languageCode : 'EN';
  return CATEGORIES.map((entry) => {
    const record: JsonObject = {
      deviceCategoryID: entry.deviceCategoryID,
      category: entry.category,
      name: entry.texts[language].name,
      description: entry.texts[language].description,
      icon: entry.icon,
    };
    // The list is copied so that a caller editing its record cannot alter the table. A row without
    // prefixes gets no such key at all, rather than an undefined value.
    if (entry.ssidPrefixes !== undefined) record['ssidPrefixes'] = [...entry.ssidPrefixes];
    // Unlike the prefixes, this key is present in every record: null for Lock, and for Camera,
    // whose id is 4, a list holding "assets/devices/4-hotspot.png".
    record['networkTutorial'] =
      entry.ssidPrefixes === undefined ? null : [`assets/devices/${entry.deviceCategoryID}-hotspot.png`];
    return record;
  });
}

// A keypad drawing with the step number, so each tutorial slide can be told apart.
function tutorialStep(step: number): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 180"><rect x="10" y="10" width="100" height="160" rx="12" fill="#eef3fb" stroke="#1f6feb" stroke-width="4"/><text x="60" y="105" font-size="56" text-anchor="middle" fill="#1f6feb" font-family="sans-serif">${step}</text></svg>`;
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}

/**
 * The radio decides both the picture and the flags, so exactly one of isZigBee and isT433 is true.
 * Anything but 'zigbee' gets the magnet icon, so a third radio would need its own branch here. The
 * last argument is the number of tutorial slides: 3 gives slides numbered 1, 2 and 3.
 */
function lockModel(name: string, description: string, radio: 'zigbee' | 't433', pictures: number): JsonObject {
  return {
    name,
    description,
    filesource: radio === 'zigbee' ? ICONS.lock : ICONS.magnet,
    tutorialSource: Array.from({ length: pictures }, (_, i) => tutorialStep(i + 1)),
    isZigBee: radio === 'zigbee',
    isBLE: false,
    isT433: radio === 't433',
    isWiFi: false,
    entryCode: null,
  };
}

/** The models of "Doorlock/GetAllDoorlockModels"; descriptions hold ". " more than once on purpose. */
export const LOCK_MODELS: readonly JsonObject[] = [
  lockModel('Norv_ZigBee_Lock1', 'Keypad lock. Pairs over ZigBee in about a minute. Takes four AA cells.', 'zigbee', 3),
  lockModel('Norv_ZigBee_Lock2', 'Slim keypad lock. Pairs over ZigBee. Fits narrow frames.', 'zigbee', 3),
  lockModel('Superimpose', 'Fitted over an existing lock. Uses 433 MHz radio.', 't433', 2),
  lockModel('Electromagnetic', 'Electromagnetic door controller. Uses 433 MHz radio.', 't433', 2),
];
