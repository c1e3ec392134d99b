/*
 * Runs the same two tests for both openers, each paired with the name of the platform method it
 * must call.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatformServices } from '@/services/fakePlatformServices';
import { setPlatformServices } from '@/services/platformServices';
import { openAddressDefault } from './openAddressDefault';
import { urlLauncher } from './urlLauncher';

describe.each([
  ['urlLauncher', urlLauncher, 'openExternal'],
  ['openAddressDefault', openAddressDefault, 'openDefault'],
] as const)('%s', (_, open, port) => {
  let fake: ReturnType<typeof fakePlatformServices>;
  beforeEach(() => {
    // New services for each test, so links recorded by one do not show up in the next; the openers
    // look them up at call time.
    fake = fakePlatformServices();
    setPlatformServices(fake.services);
  });

  it(`hands an allowed address to ${port}`, () => {
    const spy = vi.spyOn(fake.services.links, port);
    open('tel: 18001234');
    // The address goes through the URL parser, which keeps the blank after "tel:".
    expect(spy).toHaveBeenCalledWith('tel: 18001234');
  });

  it('refuses any other address without logging it', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    open('javascript:alert(document.cookie)');
    expect(fake.openedLinks).toEqual([]);
    // The script's own text is searched for in whatever was logged, so the refusal may be logged
    // but not the address.
    expect(log.mock.calls.flat().join(' ')).not.toContain('cookie');
  });
});
