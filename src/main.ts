import './debug-level';

import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { phoneBridge } from './app/core/adapters/phone-bridge/phone-bridge';
import { askPushPermissionWhenReady } from './app/core/adapters/phone-bridge/push-permission';
import { environment } from './environments/environment';
import { startApp } from './start-up';

if (environment.production) {
  enableProdMode();
}

// Page script: the only use of push notifications.
askPushPermissionWhenReady(phoneBridge());

startApp(() => platformBrowser().bootstrapModule(AppModule));
