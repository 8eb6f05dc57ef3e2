import { DeviceModel } from './device-model';

const LOCK_433_MODEL_IDS: readonly number[] = [DeviceModel.Superimpose, DeviceModel.Electromagnetic];

/**
 * The model id of a reported model text, or undefined when the table does not hold it (the
 * device is then registered without `deviceModelId`). Exact: case, hyphens and underscores count.
 */
export function deviceModelIdFromText(modelText: unknown): DeviceModel | undefined {
  if (typeof modelText !== 'string' || !Object.hasOwn(DeviceModel, modelText)) {
    return undefined;
  }
  return DeviceModel[modelText as keyof typeof DeviceModel];
}

/** The model text of an id; the later text for ids 4 and 5. Undefined for an id not in the table. */
export function deviceModelText(modelId: number | undefined): string | undefined {
  let found: string | undefined;
  for (const [text, id] of Object.entries(DeviceModel)) {
    if (id === modelId) {
      found = text;
    }
  }
  return found;
}

/** A 433 MHz lock, whose state cannot be read back after a command. */
export function is433MhzModel(deviceModelId: number | null | undefined): boolean {
  return deviceModelId !== null && deviceModelId !== undefined && LOCK_433_MODEL_IDS.includes(deviceModelId);
}
