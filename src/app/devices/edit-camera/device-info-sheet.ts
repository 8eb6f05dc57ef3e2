import type { Type } from '@angular/core';

/** The device settings sheet that the information entry opens, in a chunk of its own: few visits open it. */
export async function fetchDeviceInfoSheet(): Promise<Type<unknown>> {
  const { EditDeviceHubComponent } = await import('../edit-device-hub/edit-device-hub.component');
  return EditDeviceHubComponent;
}
