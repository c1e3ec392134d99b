import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { ProgressLoader } from '@/utils/loader/ProgressLoader';

afterEach(() => {
  cleanup();
  // a request a test left running keeps no cover, and no held taps, into the next test
  while (ProgressLoader.isShowing) ProgressLoader.hide();
});
