/*
 * Starts the default Firebase app from the build settings, unless one already exists, so repeated
 * calls are harmless.
 */
import { getApps, initializeApp } from 'firebase/app';
import { buildSettings } from '@/utils/buildSettings';
import type { CloudAppPort } from './CloudAppPort';

export function firebaseCloudApp(): CloudAppPort {
  return {
    async initialize() {
      if (getApps().length === 0) initializeApp(buildSettings.firebase);
    },
  };
}
