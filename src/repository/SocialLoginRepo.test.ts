/*
 * Tests the repository's two cryptographic helpers, the random nonce and the SHA-256 digest,
 * without any sign-in.
 */
import { expect, it } from 'vitest';
import { SocialLoginRepo } from './SocialLoginRepo';

const repo = new SocialLoginRepo();

it('draws a fresh 32-character nonce from the 64-character alphabet each time', () => {
  const nonces = Array.from({ length: 50 }, () => repo.generateNonce());
  // The character class leaves out the capital W, as the alphabet does: 10 digits, 25 capitals, 26
  // small letters and 3 signs make 64.
  for (const nonce of nonces) expect(nonce).toMatch(/^[0-9A-VX-Za-z\-._]{32}$/);
  expect(new Set(nonces).size).toBe(nonces.length);
});

it.each([
  ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
  ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
  ['₹', 'd8c3e87cd7f5b7d388f9dc1e35ccee09640ef3dca63d449d9ef59fc323a87a20'],
])('hashes “%s” as SHA-256 of its UTF-8 bytes', async (text, digest) => {
  expect(await repo.sha256ofString(text)).toBe(digest);
});
