import type { JsonObject } from '../json-value';

type Language = 'EN' | 'ES' | 'PT';
type Texts = Record<Language, { name: string; description: string }>;

interface CategoryFields {
  deviceCategoryID: number;
  category: string;
  texts: Texts;
  icon: string;
  /** Absent for devices that join through a hub. */
  ssidPrefixes?: string[];
}

const CATEGORIES: CategoryFields[] = [
  {
    deviceCategoryID: 1,
    category: 'Gateway',
    icon: 'assets/devices/hub.svg',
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
    icon: 'assets/devices/lock.svg',
    texts: {
      EN: { name: 'Door lock', description: 'Paired through one of your hubs.' },
      ES: { name: 'Cerradura', description: 'Se empareja a través de uno de tus hubs.' },
      PT: { name: 'Fechadura', description: 'Emparelhada através de um dos seus hubs.' },
    },
  },
  {
    deviceCategoryID: 3,
    category: 'Curtain',
    icon: 'assets/devices/curtain.svg',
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
    icon: 'assets/devices/camera.svg',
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
    icon: 'assets/devices/switch.svg',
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
    icon: 'assets/devices/doorbell.svg',
    ssidPrefixes: ['TVR-DB'],
    texts: {
      EN: { name: 'Doorbell', description: 'See who is at the door.' },
      ES: { name: 'Timbre', description: 'Mira quién está en la puerta.' },
      PT: { name: 'Campainha', description: 'Veja quem está à porta.' },
    },
  },
];

/** The categories of "Device/GetDeviceCategories" in a language; any other than ES and PT gets EN. */
export function deviceCategories(languageCode: unknown): JsonObject[] {
  const language: Language = languageCode === 'ES' || languageCode === 'PT' ? languageCode : 'EN';
  return CATEGORIES.map((entry) => {
    const record: JsonObject = {
      deviceCategoryID: entry.deviceCategoryID,
      category: entry.category,
      name: entry.texts[language].name,
      description: entry.texts[language].description,
      icon: entry.icon,
    };
    if (entry.ssidPrefixes !== undefined) record['ssidPrefixes'] = [...entry.ssidPrefixes];
    record['networkTutorial'] = entry.ssidPrefixes === undefined ? null : [`${entry.icon}#hotspot`];
    return record;
  });
}

function lockModel(name: string, description: string, radio: 'zigbee' | 't433', pictures: number): JsonObject {
  const base = `assets/doorlocks/${name.toLowerCase()}`;
  return {
    name,
    description,
    filesource: `${base}.png`,
    tutorialSource: Array.from({ length: pictures }, (_, i) => `${base}-step${i + 1}.png`),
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
