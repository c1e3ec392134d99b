/// <reference lib="webworker" />
// The browser's push worker: Firebase shows each message that comes while the app is in the
// background; the app registers nothing else for them.
import { initializeApp } from 'firebase/app';
import { getMessaging } from 'firebase/messaging/sw';
import { buildSettings } from './utils/buildSettings';

getMessaging(initializeApp(buildSettings.firebase));
