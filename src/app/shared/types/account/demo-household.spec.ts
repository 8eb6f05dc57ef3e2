import { DEMO_HOUSEHOLD } from '../../../../../sim/cloud/seed/demo-household';
import type { Account } from './account';
import { Category } from './category';
import type { CustomDevice } from './custom-device';
import { deviceModelText } from './device-model-lookup';
import { GrantTypeId, GrantTypeName } from './grant-type-id';
import { macColonForm } from './mac-address';
import { RoleNameId } from './role-name-id';

// The stand-in's demo household must be an account tree the app can read.
const accounts = DEMO_HOUSEHOLD.users.map((user) => user.account as unknown as Account);
const devices: CustomDevice[] = accounts.flatMap((a) => (a.homeList ?? []).flatMap((h) => h.deviceList ?? []));
const grantNames: Record<number, string> = {
  [GrantTypeId.ONLY_APP]: GrantTypeName.ONLY_APP,
  [GrantTypeId.ONLY_DEVICE]: GrantTypeName.ONLY_DEVICE,
  [GrantTypeId.APP_AND_DEVICE]: GrantTypeName.APP_AND_DEVICE,
};

describe('the demo household', () => {
  it('covers every device category and both roles', () => {
    expect(new Set(devices.map((d) => d.category))).toEqual(new Set(Object.values(Category)));
    const roles = new Set(accounts.flatMap((a) => (a.homeList ?? []).map((h) => h.roleId)));
    expect(roles).toEqual(new Set([RoleNameId.ADMIN, RoleNameId.GUEST]));
  });

  it.each(devices.map((d) => [d.description, d] as const))('%s has a known model, grant and MAC form', (_, d) => {
    expect(deviceModelText(d.deviceModelId)).toBeDefined();
    expect(d.grantType?.name).toBe(grantNames[d.grantType?.grantTypeId ?? 0]);
    const mac = (d.deviceParameters as { macAddress?: string } | undefined)?.macAddress;
    if (mac !== undefined) expect(macColonForm(mac)).toBe(mac);
  });
});
