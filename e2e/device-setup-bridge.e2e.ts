import { expect, test } from './fixtures';

interface PhoneUdp {
  create(): Promise<number>;
  bind(id: number, address: string, port: number): Promise<void>;
  send(id: number, address: string, port: number, bytes: number[]): Promise<number>;
  close(id: number): Promise<void>;
  datagrams: { subscribe(next: (datagram: { bytes: number[]; address: string; port: number }) => void): unknown };
}

type WithPhone = Window & {
  tavoroSimulatedPhone?: { wifi: { setSsid(ssid: string | null): void }; udp: PhoneUdp };
};

// The set-up screens are not built yet: this checks that the simulated phone's UDP reaches the
// stand-in's devices from inside the page, under the page's content security policy.
test('a simulated Android phone on a hub hotspot hears the hub answer its identification', async ({ page, sim }) => {
  // The devices live as long as the worker's stand-in; the fixture's reset leaves them alone.
  expect((await page.request.post(`${sim.url}/__sim/devices/reset`)).ok()).toBe(true);
  await page.goto('/?platform=android');
  await page.waitForFunction(() => (window as WithPhone).tavoroSimulatedPhone !== undefined);
  const reply = await page.evaluate(async () => {
    const phone = (window as WithPhone).tavoroSimulatedPhone;
    if (phone === undefined) throw new Error('no simulated phone');
    phone.wifi.setSsid('TVR-GW100-7F3A');
    const id = await phone.udp.create();
    await phone.udp.bind(id, '0.0.0.0', 0);
    const heard = new Promise<{ text: string; address: string; port: number }>((resolve) =>
      phone.udp.datagrams.subscribe(({ bytes, address, port }) =>
        resolve({ text: String.fromCharCode(...bytes.slice(18)), address, port }),
      ),
    );
    await phone.udp.send(
      id,
      '192.168.4.1',
      20910,
      [0, 0, 0, 0, 0, 0, 0, 255, 255, 255, 255, 255, 255, 1, 0, 0, 161, 4],
    );
    const answer = await heard;
    await phone.udp.close(id);
    return answer;
  });
  expect(reply).toEqual({ text: 'TVR-GW100,1.4.2', address: '192.168.4.1', port: 20910 });
  const devices = (await (await page.request.get(`${sim.url}/__sim/devices`)).json()) as {
    hotspotSsid: string;
    received: unknown[];
  }[];
  expect(devices.find((device) => device.hotspotSsid === 'TVR-GW100-7F3A')?.received).toHaveLength(1);
});
