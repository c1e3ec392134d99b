import { waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import { ProgressLoader } from '@/utils/loader/ProgressLoader';

/**
 * Waits until no request runs under the progress overlay, which takes every tap and key of the
 * screen beneath meanwhile: a screen that loads as it opens (the details' related rows) is only
 * usable after that.
 */
export const untilProgressGone = () => waitFor(() => expect(ProgressLoader.isShowing).toBe(false));
